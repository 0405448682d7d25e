/*
 * Checks on fake timers that whenIdle holds its work back until after a frame and an idle moment,
 * and that cancelling works at each stage of the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';

describe('whenIdle', () => {
  beforeEach(() => {
    // Each stage's scheduler is faked together with its cancelling partner, so no stage runs on
    // real time.
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('runs after the next frame, once the browser is idle', () => {
    const work = vi.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    // The frame callback only queues a timer, because it runs before the paint.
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
        // The frame queues a zero-delay timer, and one more millisecond runs it and requests the
        // idle callback. The cancel then has to withdraw the idle request, as the frame and timer
        // are already spent.
        vi.advanceTimersToNextFrame();
        vi.advanceTimersByTime(1);
      },
    ],
  ])('a cancel %s keeps it from running', (_when, step) => {
    const work = vi.fn();
    const cancel = whenIdle(work);
    step();
    cancel();
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });
});
