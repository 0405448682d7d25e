/*
 * Drives the catalogue hook from both of its starting points: replies the start page has left on
 * window, and none, where a stubbed fetch answers. Replies must be in place before renderHook,
 * because the hook looks for them once, as its state is first created. It never loads by itself,
 * so each test calls loadCatalog and checks the state around that call.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { STARTUP_READS_GLOBAL } from '../services/startupReads';
import { useCatalog } from './useCatalog';

const reads = window as unknown as Record<string, unknown>;

describe('useCatalog', () => {
  afterEach(() => {
    // The early replies live on window, which the tests share; left there, they could spare the
    // next test its loading state.
    delete reads[STARTUP_READS_GLOBAL];
    vi.unstubAllGlobals();
  });

  it('draws the catalogue the start page has read with the first render; its first load only reports it', async () => {
    // The parsed data stands beside the promise, so it can be read without awaiting; a first
    // render could not wait for it.
    const json = (data: unknown) => ({
      reply: Promise.resolve(new Response(JSON.stringify(data))),
      ok: true,
      data,
    });
    reads[STARTUP_READS_GLOBAL] = {
      '/api/public/settings': json({}),
      '/api/products-grouped': json([{ name: 'PUBG' }]),
      '/api/public/categories': json([{ name: 'Games' }]),
    };
    // Another name than the early reply's, so the games show which source they came from.
    const fetched = vi.fn(async () => new Response(JSON.stringify([{ name: 'Later' }])));
    vi.stubGlobal('fetch', fetched);
    const onGames = vi.fn();
    const { result } = renderHook(() => useCatalog(onGames));
    expect(result.current).toMatchObject({ loading: false, error: null, categories: ['All', 'Games'] });
    expect(result.current.games.map((game) => game.name)).toEqual(['PUBG']);

    // The first call uses up the early outcome: it only hands the games to onGames. The next one
    // finds it spent and goes to the network.
    await act(() => result.current.loadCatalog());
    expect(fetched).not.toHaveBeenCalled();
    expect(onGames).toHaveBeenCalledWith([expect.objectContaining({ name: 'PUBG' })]);

    // A pull to refresh asks the backend again.
    await act(() => result.current.loadCatalog());
    expect(fetched).toHaveBeenCalled();
    expect(result.current.games.map((game) => game.name)).toEqual(['Later']);
  });

  it('without early replies starts loading and fills in from the network', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async (url: string) =>
          new Response(
            JSON.stringify(
              url.includes('products') ? [{ name: 'PUBG' }] : url.includes('settings') ? {} : [],
            ),
          ),
      ),
    );
    const { result } = renderHook(() => useCatalog());
    expect(result.current).toMatchObject({ loading: true, games: [] });
    await act(() => result.current.loadCatalog());
    expect(result.current).toMatchObject({ loading: false, error: null });
    expect(result.current.games.map((game) => game.name)).toEqual(['PUBG']);
  });

  it('shows what is shut as soon as the settings say so, while the catalogue is still on its way', async () => {
    // Filled in when the products are requested, so the test decides when that reply arrives.
    let sendProducts: (reply: Response) => void = () => {};
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        url.includes('products')
          ? new Promise<Response>((resolve) => (sendProducts = resolve))
          : Promise.resolve(
              new Response(
                JSON.stringify(url.includes('settings') ? { MAINTENANCE_MODE_NUMBERS: 'true' } : []),
              ),
            ),
      ),
    );
    const { result } = renderHook(() => useCatalog());
    let load: Promise<void> = Promise.resolve();
    act(() => {
      // Kept, not awaited: the load cannot end before sendProducts is called, so waiting here
      // would hang.
      load = result.current.loadCatalog();
    });
    await vi.waitFor(() => expect(result.current.maintenanceState.numbers).toBe(true));
    // The flag came through the onMaintenance callback, which leaves loading and games alone.
    expect(result.current).toMatchObject({ loading: true, games: [] });
    await act(async () => {
      sendProducts(new Response(JSON.stringify([{ name: 'PUBG' }])));
      await load;
    });
    expect(result.current).toMatchObject({ loading: false, maintenanceState: { numbers: true } });
    expect(result.current.games.map((game) => game.name)).toEqual(['PUBG']);
  });
});
