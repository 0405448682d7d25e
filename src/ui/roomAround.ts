// How much of the screen above and below an element is free to draw a list in: the screen's
// edges, and anything fixed on the screen that does not hold the element (the header, a
// checkout bar, the bottom navigation) and so would be drawn over such a list.

export interface Room {
  above: number;
  below: number;
}

const STEP_PX = 8;

function coversFrom(hit: Element | null, owner: Element): boolean {
  if (!hit || owner.contains(hit) || hit.contains(owner)) return false;
  for (let node: Element | null = hit; node && node !== document.body; node = node.parentElement) {
    if (node.contains(owner)) return false;
    const { position } = getComputedStyle(node);
    if (position === 'fixed' || position === 'sticky') return true;
  }
  return false;
}

/** Free height above and below `owner`, looked for up to `wanted` pixels each way. */
export function roomAround(owner: Element, wanted: number): Room {
  // Without a layout to ask (a document that is not drawn) every side counts as free.
  if (typeof document.elementFromPoint !== 'function') return { above: wanted, below: wanted };
  const box = owner.getBoundingClientRect();
  const columns = [box.left + 4, (box.left + box.right) / 2, box.right - 4];
  const screenBottom = window.innerHeight;
  const blocked = (y: number) => columns.some((x) => coversFrom(document.elementFromPoint(x, y), owner));

  let below = 0;
  while (
    below < wanted &&
    box.bottom + below + STEP_PX <= screenBottom &&
    !blocked(box.bottom + below + STEP_PX)
  )
    below += STEP_PX;
  let above = 0;
  while (above < wanted && box.top - above - STEP_PX >= 0 && !blocked(box.top - above - STEP_PX))
    above += STEP_PX;
  return { above, below };
}
