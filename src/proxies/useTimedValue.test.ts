/*
 * Runs the hook on fake timers to pin when a value clears and that unmounting cancels what is
 * pending.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useTimedValue } from './useTimedValue';

describe('useTimedValue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a second value replaces the first and goes when the first one’s time is up', () => {
    const { result } = renderHook(() => useTimedValue<string>(8000));
    act(() => result.current[1]('first'));
    act(() => vi.advanceTimersByTime(3000));
    act(() => result.current[1]('second'));
    expect(result.current[0]).toBe('second');
    // The first value was set at 0 ms and 3000 ms have passed, so this reaches 7999 ms. One more
    // millisecond fires the first timer, although the second is not due until 11000 ms.
    act(() => vi.advanceTimersByTime(4999));
    expect(result.current[0]).toBe('second');
    act(() => vi.advanceTimersByTime(1));
    expect(result.current[0]).toBeNull();
  });

  it('leaves no timer behind when its screen closes', () => {
    const { result, unmount } = renderHook(() => useTimedValue<string>(2000));
    act(() => result.current[1]('x'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
