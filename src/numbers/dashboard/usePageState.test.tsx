/*
 * Drives the page-state hook without any screen, through its returned functions and by handing it
 * another user. The cases cover the one-at-a-time purchase with its buyer check, what a change of
 * user resets, and what a provider change resets. State changes are wrapped in act, so the hook
 * has rendered again before the next expectation reads its result.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testUser } from '../../test/renderInShop';
import { readOrder } from '../numbersApi';
import { usePageState } from './usePageState';

describe('numbers page state', () => {
  it('runs one purchase at a time and tells a purchase whether its buyer is still signed in', async () => {
    const demo = testUser();
    const { result, rerender } = renderHook(({ user }) => usePageState(user), {
      initialProps: { user: demo },
    });
    // Filled in when send runs, so the test decides when the purchase ends.
    let finish!: () => void;
    let stillCurrent!: () => boolean;
    const send = vi.fn((current: () => boolean) => {
      stillCurrent = current;
      return new Promise<void>((done) => (finish = done));
    });
    let first!: Promise<void>;
    // Both calls come before a new render, so the purchasing flag is still false for the second
    // one; only the in-flight ref can refuse it.
    act(() => {
      first = result.current.runPurchase(send);
      void result.current.runPurchase(send);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.purchasing).toBe(true);
    expect(stillCurrent()).toBe(true);
    // The buyer was noted when the purchase began; this render's effect moves the current uid on
    // to u-other, so the two no longer match.
    rerender({ user: testUser({ uid: 'u-other' }) });
    expect(stillCurrent()).toBe(false);
    // Awaiting the purchase itself lets its finally block clear the flag inside act.
    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.purchasing).toBe(false);
  });

  it('another user clears the live order, closes the drawer and the open question; a refreshed record of the same user keeps them', () => {
    const { result, rerender } = renderHook(({ user }) => usePageState(user), {
      initialProps: { user: testUser() as ReturnType<typeof testUser> | null },
    });
    const buy = vi.fn();
    act(() => {
      result.current.showLiveOrder(readOrder({ id: 5001, status: 'PENDING' }));
      result.current.setMyNumbersOpen(true);
      result.current.openConfirm('Confirm Purchase', 'Confirm purchase of 1GB eSIM for Turkey?', buy);
    });
    // A new user object with the same uid: the hook compares uids, not objects.
    rerender({ user: testUser({ displayName: 'Refreshed' }) });
    expect(result.current.liveOrder?.id).toBe(5001);
    expect(result.current.confirm?.title).toBe('Confirm Purchase');
    rerender({ user: null });
    expect(result.current.liveOrder).toBeNull();
    expect(result.current.myNumbersOpen).toBe(false);
    // Signed out in another tab: the question asked for the last user is gone, so it cannot buy.
    expect(result.current.confirm).toBeNull();
    expect(buy).not.toHaveBeenCalled();
  });

  it('a provider change clears the rental offer and the eSIM country and counts a generation; the same provider only the offer', () => {
    const { result } = renderHook(() => usePageState(null));
    act(() => {
      result.current.setRentalIdentifier({ ID: 1, name: 'United States' } as never);
      result.current.setEsimCountry({ ID: 1, name: 'Turkey', short_name: 'TR' });
    });
    // This is the provider already in use: the offer is cleared before the early return, while the
    // generation stays at 0.
    act(() => result.current.changeProvider('SMSPOOL'));
    expect(result.current).toMatchObject({ rentalIdentifier: null, providerGeneration: 0 });
    expect(result.current.esimCountry).not.toBeNull();
    act(() => result.current.changeProvider('TEXTVERIFIED'));
    expect(result.current).toMatchObject({
      provider: 'TEXTVERIFIED',
      esimCountry: null,
      providerGeneration: 1,
    });
  });
});
