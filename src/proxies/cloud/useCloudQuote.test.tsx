import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testUser } from '../../test/renderInShop';
import type { DerizOrderRequest, PriceQuote } from '../proxiesApi';
import { QUOTE_DELAY_MS, useCloudQuote } from './useCloudQuote';

const fetchPriceQuote = vi.hoisted(() => vi.fn<(order: DerizOrderRequest) => Promise<PriceQuote>>());
vi.mock('../proxiesApi', async (original) => ({
  ...(await original<typeof import('../proxiesApi')>()),
  fetchPriceQuote,
}));

const order = (quantity: number): DerizOrderRequest => ({
  serviceId: 'rp-1',
  country: '',
  quantity,
  period: 1,
  planId: '',
  planOption: 'basic',
});

function deferred() {
  let resolve!: (quote: PriceQuote) => void;
  const promise = new Promise<PriceQuote>((done) => (resolve = done));
  return { promise, resolve };
}

const user = testUser();

describe('useCloudQuote', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    fetchPriceQuote.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('asks once, 500 ms after the last of quick changes', async () => {
    fetchPriceQuote.mockResolvedValue({ price: 25, basePrice: 30 });
    const { result, rerender } = renderHook(({ quantity }) => useCloudQuote(order(quantity), user), {
      initialProps: { quantity: 1 },
    });
    for (const quantity of [2, 3, 4, 5, 6]) {
      act(() => vi.advanceTimersByTime(80));
      rerender({ quantity });
    }
    act(() => vi.advanceTimersByTime(QUOTE_DELAY_MS - 1));
    expect(fetchPriceQuote).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1));
    expect(fetchPriceQuote).toHaveBeenCalledOnce();
    expect(fetchPriceQuote.mock.calls[0]?.[0]).toMatchObject({ quantity: 6 });
    expect(result.current).toEqual({ price: 25, basePrice: 30 });
  });

  it('ignores a reply that a newer ask superseded, whichever lands first', async () => {
    const first = deferred();
    const second = deferred();
    fetchPriceQuote.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result, rerender } = renderHook(({ quantity }) => useCloudQuote(order(quantity), user), {
      initialProps: { quantity: 1 },
    });
    await act(async () => vi.advanceTimersByTime(QUOTE_DELAY_MS));
    rerender({ quantity: 10 });
    await act(async () => vi.advanceTimersByTime(QUOTE_DELAY_MS));
    await act(async () => second.resolve({ price: 25, basePrice: 0 }));
    await act(async () => first.resolve({ price: 2.5, basePrice: 0 }));
    expect(result.current.price).toBe(25);
  });

  it('keeps the old price until the reply, and drops to 0 when nothing can be priced', async () => {
    fetchPriceQuote.mockResolvedValueOnce({ price: 12, basePrice: 15 });
    const { result, rerender } = renderHook(({ current }) => useCloudQuote(current, user), {
      initialProps: { current: order(1) as DerizOrderRequest | undefined },
    });
    await act(async () => vi.advanceTimersByTime(QUOTE_DELAY_MS));
    rerender({ current: order(2) });
    expect(result.current.price).toBe(12);
    rerender({ current: undefined });
    expect(result.current).toEqual({ price: 0, basePrice: 0 });
    await act(async () => vi.advanceTimersByTime(QUOTE_DELAY_MS));
    expect(fetchPriceQuote).toHaveBeenCalledOnce();
  });

  it('reads a failed ask as no price', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fetchPriceQuote
      .mockResolvedValueOnce({ price: 12, basePrice: 15 })
      .mockRejectedValueOnce(new Error('offline'));
    const { result, rerender } = renderHook(({ quantity }) => useCloudQuote(order(quantity), user), {
      initialProps: { quantity: 1 },
    });
    await act(async () => vi.advanceTimersByTime(QUOTE_DELAY_MS));
    rerender({ quantity: 2 });
    await act(async () => vi.advanceTimersByTime(QUOTE_DELAY_MS));
    expect(result.current).toEqual({ price: 0, basePrice: 0 });
    expect(console.error).toHaveBeenCalledWith('Price fetch error:', expect.any(Error));
  });
});
