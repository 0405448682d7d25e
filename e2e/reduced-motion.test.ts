// With the system asking for less motion, the start page comes to rest once it has loaded: no CSS
// or motion animation runs, the ember canvas draws no more frames, the carousels stand still.
import { expect, startInLanguage, test } from './fixtures';

declare global {
  interface Window {
    canvasFrames: number;
  }
}

/** Two animation frames of the page go by. */
const twoFrames = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));

test('reduced motion: "/" has no running animation after load and the canvas stops @matrix', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Each canvas frame starts by clearing the canvas: counting the clears counts the frames.
  await page.addInitScript(() => {
    window.canvasFrames = 0;
    const clear = CanvasRenderingContext2D.prototype.clearRect;
    CanvasRenderingContext2D.prototype.clearRect = function (...box) {
      window.canvasFrames += 1;
      clear.apply(this, box);
    };
  });
  await startInLanguage(page, 'en');
  await page.goto('/');
  const home = page.getByTestId('home-page');
  await expect(home.getByRole('heading', { name: 'Download Velk Rodav App' })).toBeVisible();
  await expect(page.getByTestId('hero-banner').getByRole('button', { name: 'Play slides' })).toBeVisible();
  await expect(
    page.getByTestId('offers-carousel').getByRole('button', { name: 'Play slides' }),
  ).toBeVisible();

  const running = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((animation) => animation.playState === 'running')
        .map((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return `${(animation as CSSAnimation).animationName ?? 'motion'} on ${target?.className ?? '?'}`;
        }),
    );
  await expect.poll(running).toEqual([]);
  // The embers start when the page is idle; once they have drawn, they draw no more.
  await expect.poll(() => page.evaluate(() => window.canvasFrames)).toBeGreaterThan(0);
  const frames = await page.evaluate(() => window.canvasFrames);
  for (let i = 0; i < 5; i += 1) await page.evaluate(twoFrames);
  expect(await page.evaluate(() => window.canvasFrames)).toBe(frames);
  expect(await running()).toEqual([]);
});
