/*
 * Checks how `useSharedLines` overlaps actions, using actions that stay open until the test ends
 * them.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSharedLines } from './useSharedLines';

/** An action that runs until its `finish` is called. */
function pending() {
  let finish = () => {};
  const done = new Promise<void>((resolve) => (finish = resolve));
  let ran = false;
  // `ran` is a function so that it reads the current value; a plain property would keep the false
  // from creation.
  return {
    action: async () => {
      ran = true;
      await done;
    },
    finish,
    ran: () => ran,
  };
}

describe('useSharedLines', () => {
  it('a Telegram action runs while a shared one is on its way, and the flag holds until both end', async () => {
    const { result } = renderHook(() => useSharedLines());
    const password = pending();
    const link = pending();
    const second = pending();
    let runs: Promise<void>[] = [];
    // All three start in the same tick, before a render could disable any button, so only the
    // guards can hold back the second Telegram action.
    act(() => {
      runs = [
        result.current.runShared(password.action),
        result.current.runBeside(link.action),
        result.current.runBeside(second.action),
      ];
    });
    expect([password.ran(), link.ran(), second.ran()]).toEqual([true, true, false]);
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      password.finish();
      await runs[0];
    });
    // Two actions held the flag and one has ended, so the count is 1 and the flag stays up.
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      link.finish();
      // `second` is never finished, yet this settles, because its ignored call returned at once.
      await Promise.all(runs);
    });
    expect(result.current.submitting).toBe(false);
  });
});
