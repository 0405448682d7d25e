/*
 * Runs `useAccountSummary` against a stubbed fetch, with replacement of the user value as the main
 * subject. Each load makes two requests, wallet first and verification second, so answers queued
 * with the `Once` methods must be listed in that order. The cases cover a refused read, a late
 * reply for a replaced user and a failed load after a change of customer.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testUser } from '../../test/renderInShop';
import { useAccountSummary } from './useAccountSummary';
import { stubbedFetch } from '../../test/stubbedFetch';

const fetchMock = stubbedFetch();
/**
 * Builds a new response on each call, since a response body can be read only once.
 */
const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200 });

describe('account summary load', () => {
  it('keeps what it had when a read is refused, and stays loading without a user', async () => {
    // Answers by address instead of by order: the wallet succeeds while the verification status is
    // refused with a 500, which leaves the initial "UNVERIFIED" in place.
    fetchMock.mockImplementation(async (url) =>
      String(url).endsWith('/api/wallet/me')
        ? json({ walletBalance: '7.5' })
        : new Response('{"message":"down"}', { status: 500 }),
    );
    const { result, rerender } = renderHook(({ user }) => useAccountSummary(user), {
      initialProps: { user: testUser() as ReturnType<typeof testUser> | null },
    });
    // True from the first render, because no load has ended for this user value yet.
    expect(result.current.statusLoading).toBe(true);
    await waitFor(() => expect(result.current.statusLoading).toBe(false));
    expect(result.current.balance).toBe(7.5);
    expect(result.current.verificationStatus).toBe('UNVERIFIED');
    rerender({ user: null });
    // With no user the flag is true again, although the earlier load had ended.
    expect(result.current.statusLoading).toBe(true);
  });

  it('drops the late replies of a replaced user value', async () => {
    let answerFirst: (value: Response) => void = () => {};
    // The first user takes the first two answers, and its load hangs because the wallet reply
    // stays open; the second user takes the last two.
    fetchMock
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(json({ verificationStatus: 'PENDING' }))
      .mockResolvedValueOnce(json({ walletBalance: 2 }))
      .mockResolvedValueOnce(json({ verificationStatus: 'VERIFIED' }));
    const { result, rerender } = renderHook(({ user }) => useAccountSummary(user), {
      initialProps: { user: testUser({ uid: 'first' }) },
    });
    // Both requests of the first user must be out before the switch, otherwise the second user's
    // load would take answers queued for the first.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    rerender({ user: testUser({ uid: 'second' }) });
    await waitFor(() => expect(result.current.verificationStatus).toBe('VERIFIED'));
    answerFirst(json({ walletBalance: 999 }));
    // One timer turn lets the late reply run through its promise chain; without it the next check
    // could pass before 999 had any chance to be written.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current.balance).toBe(2);
    expect(result.current.statusLoading).toBe(false);
  });

  it("shows nothing of the last customer's when the next one's reads are refused", async () => {
    // The hook logs a failed load with `console.error`; this keeps the expected failure out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock
      .mockResolvedValueOnce(json({ walletBalance: 250 }))
      .mockResolvedValueOnce(json({ verificationStatus: 'VERIFIED', verificationMessage: 'ok' }))
      .mockResolvedValue(new Response('<html>502</html>', { status: 502 }));
    const { result, rerender } = renderHook(({ user }) => useAccountSummary(user), {
      initialProps: { user: testUser({ uid: 'first' }) },
    });
    await waitFor(() => expect(result.current.verificationStatus).toBe('VERIFIED'));
    rerender({ user: testUser({ uid: 'second' }) });
    await waitFor(() => expect(result.current.statusLoading).toBe(false));
    // The failed load writes nothing, so these values come from the reset made when the uid
    // changes. Without that reset, 250 and "VERIFIED" would still be showing.
    expect(result.current.balance).toBeUndefined();
    expect(result.current.verificationStatus).toBe('UNVERIFIED');
    expect(result.current.verificationMessage).toBeUndefined();
  });
});
