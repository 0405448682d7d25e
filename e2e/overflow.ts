// Sideways overflow on a narrow screen: what makes the page or an open panel scroll sideways, or
// sticks out past the viewport's edges without anything clipping it.
import type { Page } from '@playwright/test';

/** Lines naming each fault: a page or panel whose content is wider than its box, and each visible
 * element wider than the viewport or reaching past its edges that no ancestor clips. Elements inside
 * a clipping box that itself sits within the screen (a carousel's track, a marquee) are that box's
 * business, and a sideways strip meant to scroll (overflow-x-auto without a vertical scroll) may. */
export function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const faults: string[] = [];
    const describe = (element: Element) => {
      const label =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        (element.textContent ?? '').trim().slice(0, 40);
      const classes = typeof element.className === 'string' ? element.className.slice(0, 60) : '';
      return `<${element.tagName.toLowerCase()} class="${classes}"> "${label}"`;
    };

    for (const root of [document.documentElement, document.body]) {
      if (root.scrollWidth > root.clientWidth + 1)
        faults.push(`page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    }
    // Open panels and the vertical scrollers in them scroll up and down only; a panel that lets its
    // content spill (a glow around a card) scrolls nothing, and the page check covers it.
    const panels = document.querySelectorAll('[role="dialog"], [role="dialog"] [class*="overflow-y-auto"]');
    for (const panel of panels) {
      if (getComputedStyle(panel).overflowX === 'visible') continue;
      if (panel.clientWidth > 0 && panel.scrollWidth > panel.clientWidth + 1)
        faults.push(
          `panel scrolls sideways (${panel.scrollWidth} > ${panel.clientWidth}): ${describe(panel)}`,
        );
    }

    const clipped = (element: Element) => {
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        if (getComputedStyle(box).overflowX === 'visible') continue;
        const rect = box.getBoundingClientRect();
        if (rect.left >= -1 && rect.right <= width + 1) return true;
      }
      return false;
    };
    // Fixed layers (backgrounds, bars) stretch with a page that scrolls sideways: not a cause.
    const pageWidth = document.documentElement.scrollWidth;
    const stretched = (element: Element) => {
      for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
        if (getComputedStyle(box).position !== 'fixed') continue;
        const rect = box.getBoundingClientRect();
        if (pageWidth > width + 1 && Math.abs(rect.width - pageWidth) <= 1) return true;
      }
      return false;
    };
    const offenders: { element: Element; line: string }[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (stretched(element)) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'contents') continue;
      const wide = rect.width > width + 1;
      const out = rect.right > width + 1 || rect.left < -1;
      if (!wide && !out) continue;
      if (clipped(element)) continue;
      offenders.push({
        element,
        line: `${wide ? 'wider than the screen' : 'past the edge'} (${Math.round(rect.left)}..${Math.round(rect.right)} of ${width}): ${describe(element)}`,
      });
    }
    // The innermost ones name the cause; the boxes around them only grew with it.
    for (const { element, line } of offenders) {
      if (!offenders.some((other) => other.element !== element && element.contains(other.element)))
        faults.push(line);
    }
    return faults;
  });
}
