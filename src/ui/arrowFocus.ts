import type { KeyboardEvent } from 'react';

/**
 * Arrow keys, Home and End move the focus among the `items` of a menu or a tab list, round from
 * the last to the first; in a row the arrows follow the reading direction. Returns the item now
 * focused, or null when the key was not one of these.
 */
export function arrowFocus(
  event: KeyboardEvent<HTMLElement>,
  selector: string,
  orientation: 'vertical' | 'horizontal',
  container: Element = event.currentTarget,
): HTMLElement | null {
  const items = Array.from(container.querySelectorAll<HTMLElement>(selector)).filter(
    (item) => !item.hasAttribute('disabled'),
  );
  const at = items.findIndex((item) => item === document.activeElement);
  const rtl = getComputedStyle(container).direction === 'rtl';
  const [back, forward] =
    orientation === 'vertical'
      ? ['ArrowUp', 'ArrowDown']
      : rtl
        ? ['ArrowRight', 'ArrowLeft']
        : ['ArrowLeft', 'ArrowRight'];
  let next: number;
  if (event.key === forward) next = at + 1;
  else if (event.key === back) next = at < 0 ? items.length - 1 : at - 1;
  else if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = items.length - 1;
  else return null;
  const item = items[(next + items.length) % items.length];
  if (!item) return null;
  event.preventDefault();
  item.focus();
  return item;
}

/**
 * A tab's keys: the arrows, Home and End move to another tab of its list and choose it, so the
 * list is one Tab stop (the chosen tab, `tabIndex` 0; the others -1).
 */
export function onTabKeyDown(event: KeyboardEvent<HTMLElement>): void {
  const list = event.currentTarget.closest('[role="tablist"]');
  if (list) arrowFocus(event, '[role="tab"]', 'horizontal', list)?.click();
}
