/*
 * Checks how a failed dynamic import is recovered: the module's address is read from the error,
 * given a new query and imported again. The loader under test keeps its state between calls, so
 * each test calls one loader several times and the order of those calls is the scenario. Fresh
 * imports, the server check and the page reload are replaced by spies, so nothing is fetched and
 * no page reloads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, freshModuleUrl, moduleRetry, retryableImport } from './lazyWithRetry';

const URL_A = 'https://shop.example/assets/SideMenu-abc123.js';
const failure = (url = URL_A) => new TypeError(`Failed to fetch dynamically imported module: ${url}`);

// The tests share one module address, so anything stored under it in the session would carry over
// to the next test.
afterEach(() => sessionStorage.clear());

describe('module addresses', () => {
  // The address is found under differently worded messages; a message without one gives undefined,
  // not an error.
  it.each<[unknown, string | undefined]>([
    [failure(), URL_A],
    [new TypeError(`error loading dynamically imported module: ${URL_A}`), URL_A],
    [new TypeError('Importing a module script failed.'), undefined],
  ])('the failure %s names %s', (error, url) => {
    expect(failedModuleUrl(error)).toBe(url);
  });

  it('a fresh address is the same file under a query of its own', () => {
    // An address without a query gets a question mark; one that has a query keeps it and is
    // extended with an ampersand.
    expect(freshModuleUrl(URL_A, 2)).toBe(`${URL_A}?retry=2`);
    expect(freshModuleUrl(`${URL_A}?v=1`, 3)).toBe(`${URL_A}?v=1&retry=3`);
  });
});

describe('retryableImport', () => {
  // The spies sit on the moduleRetry object, so they take effect only for calls made through that
  // object.
  function seams({ fresh, answers }: { fresh: () => Promise<unknown>; answers: boolean }) {
    return {
      importFresh: vi.spyOn(moduleRetry, 'importFresh').mockImplementation(fresh),
      answers: vi.spyOn(moduleRetry, 'answers').mockResolvedValue(answers),
      reloadPage: vi.spyOn(moduleRetry, 'reloadPage').mockImplementation(() => {}),
    };
  }

  it('tries a failed module again under a fresh address and keeps what loaded', async () => {
    const load = vi.fn().mockRejectedValue(failure());
    const spy = seams({ fresh: async () => ({ SideMenu: 'panel' }), answers: true });
    const loader = retryableImport(load);
    await expect(loader()).rejects.toThrow('Failed to fetch');
    await expect(loader()).resolves.toEqual({ SideMenu: 'panel' });
    // This third call must be served from the kept module: both the original loader and the fresh
    // import stay at one call.
    await loader();
    expect(load).toHaveBeenCalledTimes(1);
    expect(spy.importFresh.mock.calls).toEqual([[`${URL_A}?retry=1`]]);
    expect(spy.reloadPage).not.toHaveBeenCalled();
  });

  it('offline, a failed retry keeps the error and does not reload', async () => {
    const spy = seams({ fresh: () => Promise.reject(failure(`${URL_A}?retry=1`)), answers: false });
    const loader = retryableImport(vi.fn().mockRejectedValue(failure()));
    await expect(loader()).rejects.toThrow();
    await expect(loader()).rejects.toThrow();
    await expect(loader()).rejects.toThrow();
    // The first call uses the original loader, so three calls make two retries. The count goes on
    // the original address, although the last failure already named one with retry=1.
    expect(spy.importFresh.mock.calls.map(([url]) => url)).toEqual([`${URL_A}?retry=1`, `${URL_A}?retry=2`]);
    expect(spy.reloadPage).not.toHaveBeenCalled();
  });

  it('a retry that fails while the server answers reloads the page, once for that module', async () => {
    const spy = seams({ fresh: () => Promise.reject(failure(`${URL_A}?retry=1`)), answers: true });
    const loader = retryableImport(vi.fn().mockRejectedValue(failure()));
    await expect(loader()).rejects.toThrow();
    await expect(loader()).rejects.toThrow();
    await expect(loader()).rejects.toThrow();
    // Two retries failed here, the second and third calls, yet the page reloads once.
    expect(spy.reloadPage).toHaveBeenCalledTimes(1);
  });

  it('a module that only decorates never reloads the page, and asks again on its next use', async () => {
    const spy = seams({ fresh: () => Promise.reject(failure(`${URL_A}?retry=1`)), answers: true });
    const loader = retryableImport(vi.fn().mockRejectedValue(failure()), { reloadWhenStuck: false });
    await expect(loader()).rejects.toThrow();
    await expect(loader()).rejects.toThrow();
    // The second call has already failed on a fresh address; from here fresh imports succeed, so
    // the third call shows that the earlier failure was not kept.
    spy.importFresh.mockResolvedValue({ ToastList: 'cards' });
    await expect(loader()).resolves.toEqual({ ToastList: 'cards' });
    expect(spy.importFresh).toHaveBeenCalledTimes(2);
    expect(spy.reloadPage).not.toHaveBeenCalled();
  });
});
