// Work that no first paint needs (particles, the live chat, the identity and push SDKs, the
// panels fetched ahead of use) waits until the app's first screen is on and the browser is idle.
// Until the session check has ended the page is empty, and a frame of nothing is no paint to wait
// for; the browser reports the first contentful paint once that screen has been shown.

/** Longest wait for an idle moment once the page has painted, in ms. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` in the first task after the next frame has been painted. Gives a function that
 * cancels it if it has not run yet.
 */
export function afterPaint(work: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A task queued from the next frame runs after that frame's paint.
  if (typeof window.requestAnimationFrame === 'function') {
    frame = window.requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(work, 0);
    });
  } else {
    timer = setTimeout(work, 0);
  }
  return () => {
    if (frame !== undefined) window.cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Runs `work` once the current frame has been painted and the browser is idle. */
function idleAfterPaint(work: () => void, timeoutMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const cancelPaint = afterPaint(() => {
    if (typeof window.requestIdleCallback === 'function')
      idle = window.requestIdleCallback(work, { timeout: timeoutMs });
    else timer = setTimeout(work, 0);
  });
  return () => {
    cancelPaint();
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}

/**
 * Runs `work` once the page's first screen is on (its first contentful paint: the root is empty
 * until the app draws), the current frame has been painted and the browser is idle (or
 * `timeoutMs` after the paint, when it never is). Gives a function that cancels it if it has not
 * run yet.
 */
export function whenIdle(work: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
  let cancelIdle: (() => void) | undefined;
  const cancelFirstPaint = afterFirstContentfulPaint(() => {
    cancelIdle = idleAfterPaint(work, timeoutMs);
  });
  return () => {
    cancelFirstPaint();
    cancelIdle?.();
  };
}

/** Longest wait for the first contentful paint. */
export const FIRST_PAINT_TIMEOUT_MS = 3000;

let firstPaintSeen = false;

const firstContentfulPaintIn = (entries: readonly PerformanceEntry[]) =>
  entries.some((entry) => entry.name === 'first-contentful-paint');

/** Whether the page has shown its first text or picture (as far as this page can tell). */
export function firstContentfulPaintDone(): boolean {
  if (!firstPaintSeen && typeof performance !== 'undefined' && performance.getEntriesByType)
    firstPaintSeen = firstContentfulPaintIn(performance.getEntriesByType('paint'));
  return firstPaintSeen;
}

const waitingForPaint = new Set<() => void>();
let watchingPaint = false;

/** Starts the one watch for the first contentful paint that releases every waiting piece of work. */
function watchFirstPaint(): void {
  if (watchingPaint) return;
  watchingPaint = true;
  const stops: (() => void)[] = [];
  const release = () => {
    firstPaintSeen = true;
    for (const stop of stops) stop();
    const waiting = [...waitingForPaint];
    waitingForPaint.clear();
    for (const work of waiting) work();
  };
  const supported =
    typeof PerformanceObserver !== 'undefined' &&
    (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
  if (!supported) {
    stops.push(afterPaint(release));
    return;
  }
  const observer = new PerformanceObserver((list) => {
    if (firstContentfulPaintIn(list.getEntries())) release();
  });
  observer.observe({ type: 'paint', buffered: true });
  const timer = setTimeout(release, FIRST_PAINT_TIMEOUT_MS);
  stops.push(
    () => observer.disconnect(),
    () => clearTimeout(timer),
  );
}

/**
 * Runs `work` once the page's first text or picture is on screen: the browser reports that paint
 * only once the frame has been shown, so what `work` fetches never competes with it. Without paint
 * timing, after the next frame; in any case after `FIRST_PAINT_TIMEOUT_MS` at the latest (a page
 * opened out of sight paints only when shown). Gives a function that cancels it.
 */
export function afterFirstContentfulPaint(work: () => void): () => void {
  if (firstContentfulPaintDone()) {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  const run = () => work();
  waitingForPaint.add(run);
  watchFirstPaint();
  return () => {
    waitingForPaint.delete(run);
  };
}
