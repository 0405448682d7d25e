/*
 * Drives the catalogue hook through key changes and checks what it returns at each stage. The
 * cases cover a reply that arrives too late, a null key, a failed load and a key that comes back.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useCatalogueLoad } from './useCatalogueLoad';

/**
 * Hands out the promise's resolve so a test decides when each reply arrives. The executor runs
 * synchronously, so resolve is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('catalogue load', () => {
  it('drops the reply of a key that changed while it ran', async () => {
    const replies: Record<string, ReturnType<typeof deferred<string[]>>> = { A: deferred(), B: deferred() };
    const load = vi.fn((key: string) => replies[key]!.promise);
    const { result, rerender } = renderHook(
      ({ key }) =>
        useCatalogueLoad(key, () => load(key), {
          empty: [] as string[],
          failure: 'Failed to fetch countries',
        }),
      { initialProps: { key: 'A' } },
    );
    expect(result.current).toEqual({ value: [], loading: true });
    rerender({ key: 'B' });
    // Moving to B aborted the signal of A's load, so this late reply is not stored and B still
    // counts as loading.
    await act(async () => replies.A!.resolve(['Alpha']));
    expect(result.current).toEqual({ value: [], loading: true });
    await act(async () => replies.B!.resolve(['Beta']));
    expect(result.current).toEqual({ value: ['Beta'], loading: false });
  });

  it('loads nothing without a key, logs a failure and shows the empty value', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn(async () => {
      throw new Error('offline');
    });
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) =>
        useCatalogueLoad(key, load, { empty: [] as string[], failure: 'Failed' }),
      { initialProps: { key: null as string | null } },
    );
    expect(result.current.loading).toBe(false);
    expect(load).not.toHaveBeenCalled();
    rerender({ key: 'A' });
    // Loading ends only once the rejection has stored the empty value under 'A', so the console
    // call has happened by then.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(error).toHaveBeenCalledWith('Failed', expect.any(Error));
    error.mockRestore();
  });

  it('loads a returning key again only when its stored value asks for it', async () => {
    const load = vi.fn(async () => [] as string[]);
    const { result, rerender } = renderHook(
      ({ key }: { key: string | null }) =>
        useCatalogueLoad(key, load, {
          empty: [],
          failure: 'Failed',
          // The null key leaves the entry stored for 'A' in place. On return its key matches, and
          // only this test on the empty list (length 0) lets the second load run; otherwise the
          // effect would stop early.
          reloadWhen: (list) => list.length === 0,
        }),
      { initialProps: { key: 'A' as string | null } },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ key: null });
    rerender({ key: 'A' });
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
  });
});
