// Work that no first paint needs (particles, the live chat, the identity and push SDKs, the
// panels fetched ahead of use) waits until the page has painted and the browser is idle.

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

/**
 * Runs `work` once the current frame has been painted and the browser is idle (or `timeoutMs`
 * after the paint, when it never is). Gives a function that cancels it if it has not run yet.
 */
export function whenIdle(work: () => void, timeoutMs = IDLE_TIMEOUT_MS): () => void {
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
