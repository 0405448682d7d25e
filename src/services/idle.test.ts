/*
 * Checks when whenIdle lets work run and that its cancel holds at each stage, with timers, frames
 * and idle callbacks driven by hand. The first group shares one statically imported module, whose
 * first-paint flag carries over between tests. The second group resets modules and imports anew in
 * each test, since that flag and the single paint watch are module state, and plays the browser's
 * paint reports through a stubbed observer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

/** The timers the idle helpers wait on: timeouts, frames and idle moments. */
const FAKED = [
  'setTimeout',
  'clearTimeout',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;

describe('whenIdle', () => {
  beforeEach(() => {
    // Only the listed timers are faked; performance and promises stay real.
    vi.useFakeTimers({ toFake: [...FAKED] });
  });
  afterEach(() => vi.useRealTimers());

  it('runs after the next frame, once the browser is idle', () => {
    const work = vi.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(work).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });

  it.each([
    ['before the frame', () => {}],
    ['after the frame', () => vi.advanceTimersToNextFrame()],
    [
      'while waiting for idle',
      () => {
        vi.advanceTimersToNextFrame();
        vi.advanceTimersByTime(1);
      },
    ],
  ])('a cancel %s keeps it from running', (_when, step) => {
    const work = vi.fn();
    const cancel = whenIdle(work);
    step();
    cancel();
    // Fires whatever is still scheduled, so silence afterwards shows that the cancel left nothing
    // behind.
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});

describe('whenIdle on a page yet to show its first screen', () => {
  let report: ((names: string[]) => void) | undefined;
  let reported: string[];
  beforeEach(() => {
    vi.resetModules();
    vi.useFakeTimers({ toFake: [...FAKED] });
    reported = [];
    report = undefined;
    // Paint timing as a browser gives it: entries so far, and an observer told of each new one.
    class PaintObserver {
      /**
       * Without 'paint' here the code would skip the observer and release the work after the next
       * frame.
       */
      static supportedEntryTypes = ['paint'];
      constructor(private readonly callback: (list: { getEntries: () => { name: string }[] }) => void) {}
      observe() {
        report = (names) => this.callback({ getEntries: () => names.map((name) => ({ name })) });
      }
      disconnect() {
        // Releasing the work disconnects the observer, so later reports go nowhere; hence the
        // optional calls to report.
        report = undefined;
      }
    }
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    vi.spyOn(performance, 'getEntriesByType').mockImplementation(
      () => reported.map((name) => ({ name })) as unknown as PerformanceEntryList,
    );
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Two rounds of a frame plus its follow-up timeout, far shorter than FIRST_PAINT_TIMEOUT_MS, so
  // the fallback timer cannot be what releases the work.
  const settle = () => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(10);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(10);
  };

  it('holds the work through frames of an empty page until the first contentful paint, then waits for idle', async () => {
    const { whenIdle, firstContentfulPaintDone } = await import('./idle');
    const work = vi.fn();
    whenIdle(work);
    settle();
    // A first paint may be mere background; only the contentful entry counts.
    report?.(['first-paint']);
    settle();
    expect(work).not.toHaveBeenCalled();
    expect(firstContentfulPaintDone()).toBe(false);

    report?.(['first-contentful-paint']);
    settle();
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
    // True although the mocked entry list is still empty: the release itself set the flag.
    expect(firstContentfulPaintDone()).toBe(true);
  });

  it('runs after the next idle moment once the paint is already reported', async () => {
    // Set before whenIdle asks, so the work takes the direct timeout route and no observer is
    // started.
    reported = ['first-paint', 'first-contentful-paint'];
    const { whenIdle } = await import('./idle');
    const work = vi.fn();
    whenIdle(work);
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });

  it('runs at the latest after the longest wait when no paint is ever reported', async () => {
    const { FIRST_PAINT_TIMEOUT_MS, whenIdle } = await import('./idle');
    const work = vi.fn();
    whenIdle(work);
    // With the limit at 3000 ms this stops at 2999; the next millisecond releases the work, which
    // still needs a frame and an idle moment.
    vi.advanceTimersByTime(FIRST_PAINT_TIMEOUT_MS - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.runAllTimers();
    expect(work).toHaveBeenCalledOnce();
  });

  it('a cancel before or after the paint keeps the work from running', async () => {
    const { whenIdle } = await import('./idle');
    const before = vi.fn();
    const after = vi.fn();
    // Cancelled while waiting for the paint: the work leaves the waiting set, but the watch goes
    // on for the next one.
    whenIdle(before)();
    const cancelAfter = whenIdle(after);
    report?.(['first-contentful-paint']);
    vi.advanceTimersByTime(1);
    // The paint has already emptied the waiting set, so here it is the inner cancel, for the frame
    // and the idle wait, that must stop the work.
    cancelAfter();
    vi.runAllTimers();
    expect(before).not.toHaveBeenCalled();
    expect(after).not.toHaveBeenCalled();
  });
});
