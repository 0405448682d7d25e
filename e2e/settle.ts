// Lets entrance animations end before a page is measured (contrast, layout) or photographed.
import type { Page } from '@playwright/test';

/** Waits until nothing on the page moves or fades: finite CSS and WAAPI animations have ended
 * and the opacity and position of every element stay the same over two samples 120 ms apart,
 * so contrast is never measured half-way through an overlay's entrance. `within` narrows the
 * watch to one part of the page, so a carousel running behind an overlay does not hold it up. */
export async function settle(page: Page, within = 'body') {
  await page.evaluate(async (root) => {
    const sample = () =>
      Array.from(document.querySelectorAll(`${root} *`), (element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        return `${style.opacity}|${style.transform}|${Math.round(box.x)},${Math.round(box.y)}`;
      }).join(';');
    const finiteRunning = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getComputedTiming().endTime !== Infinity,
        );
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    for (let round = 0; round < 40; round += 1) {
      if (finiteRunning()) {
        await pause(100);
        continue;
      }
      const before = sample();
      await pause(120);
      if (!finiteRunning() && sample() === before) return;
    }
  }, within);
}
