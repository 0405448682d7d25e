// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Language } from './translations';

// resetModules drops the loaded tables, the list of open areas and the retry state, all of which
// live in module variables, so the next dynamic import starts empty.
afterEach(() => {
  vi.doUnmock('./ar');
  vi.resetModules();
});

describe('loadDictionaryOrEnglish', () => {
  it('uses the English table when the active one cannot be fetched, so no key shows raw', async () => {
    vi.resetModules();
    // Unlike vi.mock, doMock is not hoisted: it affects only imports that run after it, so
    // translations is imported below.
    vi.doMock('./ar', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { loadDictionaryOrEnglish, translations } = await import('./translations');
    const { translate } = await import('./translate');
    await loadDictionaryOrEnglish('ar');
    // The merge runs only after a successful fetch, so a failure leaves no Arabic entry and
    // translate moves on to the English table.
    expect(translations.ar).toBeUndefined();
    expect(translate('ar', 'navHome')).toBe('Home');
  });

  it('fails only when English cannot be fetched either', async () => {
    vi.resetModules();
    vi.doMock('./en', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { loadDictionaryOrEnglish } = await import('./translations');
    // For English the catch rethrows at once, as there is no further language to fall back to.
    await expect(loadDictionaryOrEnglish('en')).rejects.toThrow();
    // The shared afterEach unmocks only the Arabic table; with this mock left in place, the
    // English fallback in the next test would fail too.
    vi.doUnmock('./en');
  });

  it('asks again under a fresh address on the next switch, never reloading the page', async () => {
    vi.resetModules();
    vi.doMock('./ar', () => {
      // A loader goes to importFresh only after failedModuleUrl has found an address in the error;
      // with none, the next call would run the plain import again.
      throw new TypeError('Failed to fetch dynamically imported module: https://shop.example/assets/ar-1.js');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Imported after the reset, so the spies sit on the same moduleRetry object that translations
    // will use.
    const { moduleRetry } = await import('../moduleRetry');
    const reload = vi.spyOn(moduleRetry, 'reloadPage').mockImplementation(() => {});
    // With the server answering, a loader left at its default would reload the page here; only
    // reloadWhenStuck: false prevents it.
    vi.spyOn(moduleRetry, 'answers').mockResolvedValue(true);
    const fresh = vi.spyOn(moduleRetry, 'importFresh').mockRejectedValueOnce(new TypeError('Failed again'));
    const { loadDictionaryOrEnglish } = await import('./translations');
    const { translate } = await import('./translate');
    await loadDictionaryOrEnglish('ar');
    // The retry fails while the server answers: English stands in and the page stays.
    await loadDictionaryOrEnglish('ar');
    expect(reload).not.toHaveBeenCalled();
    // importActual bypasses the Arabic mock, which still throws.
    fresh.mockImplementation(() => vi.importActual('./ar'));
    await loadDictionaryOrEnglish('ar');
    expect(translate('ar', 'navHome')).not.toBe('Home');
    // Three loads, two fresh imports: the first load uses the plain import, the second a fresh one
    // that fails, the third a fresh one that succeeds.
    expect(fresh).toHaveBeenCalledTimes(2);
  });
});

type Tables = typeof import('./translations');

/** A fresh dictionary with the Arabic start table in, as after start-up. */
async function freshDictionary(): Promise<Tables & { translate: typeof import('./translate').translate }> {
  vi.resetModules();
  const tables = await import('./translations');
  const { translate } = await import('./translate');
  // Registering also marks the Arabic start table as loaded, which is what makes loadAreaTexts
  // pick Arabic; English stays unloaded.
  tables.registerDictionary('ar', { navHome: 'الرئيسية' });
  return { ...tables, translate };
}

/** An area whose tables hold one text each; `failing` languages cannot be fetched. */
function fakeArea(...failing: Language[]) {
  const texts: Record<Language, string> = { en: 'Rentals', ar: 'الإيجارات' };
  const fetched: Language[] = [];
  const load = (language: Language) => async () => {
    // Recorded before the failure, so attempts that fail are counted as well.
    fetched.push(language);
    if (failing.includes(language)) throw new TypeError('Failed to fetch dynamically imported module');
    return { areaText: texts[language] };
  };
  // Areas are told apart by object identity, so a test must pass this same object again to mean
  // the same area.
  return { area: { en: load('en'), ar: load('ar') }, fetched };
}

describe('area tables', () => {
  it('load with the screen in the language shown, and only that one', async () => {
    const { loadAreaTexts, translate, isDictionaryLoaded } = await freshDictionary();
    const { area, fetched } = fakeArea();
    await loadAreaTexts(area);
    await loadAreaTexts(area);
    expect(fetched).toEqual(['ar']);
    expect(translate('ar', 'areaText')).toBe('الإيجارات');
    expect(isDictionaryLoaded('ar')).toBe(true);
  });

  it('load in the new language with the start table when the user switches, before it counts as loaded', async () => {
    const { loadAreaTexts, loadDictionaryOrEnglish, translate, isDictionaryLoaded } = await freshDictionary();
    const { area, fetched } = fakeArea();
    await loadAreaTexts(area);
    expect(isDictionaryLoaded('en')).toBe(false);
    // The area is remembered as open from the first load, so the switch fetches its English table
    // after the English start table.
    await loadDictionaryOrEnglish('en');
    expect(fetched).toEqual(['ar', 'en']);
    expect(translate('en', 'areaText')).toBe('Rentals');
    expect(isDictionaryLoaded('en')).toBe(true);
  });

  it('load in the new language when the area opens while a switch is on its way', async () => {
    const { loadAreaTexts, loadDictionaryOrEnglish, isDictionaryLoaded } = await freshDictionary();
    const { area, fetched } = fakeArea();
    // Not awaited: when the area opens, only Arabic counts as loaded, so loadAreaTexts asks for
    // Arabic alone and the switch itself adds the English table.
    const switching = loadDictionaryOrEnglish('en');
    await loadAreaTexts(area);
    await switching;
    expect(fetched.sort()).toEqual(['ar', 'en']);
    expect(isDictionaryLoaded('en')).toBe(true);
  });

  it('fall back to English when the Arabic one cannot be fetched, and ask for it again on the next switch', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { loadAreaTexts, loadDictionaryOrEnglish, translate, isDictionaryLoaded } = await freshDictionary();
    const { area, fetched } = fakeArea('ar');
    await loadAreaTexts(area);
    expect(fetched).toEqual(['ar', 'en']);
    expect(translate('ar', 'areaText')).toBe('Rentals');
    expect(translate('ar', 'navHome')).toBe('الرئيسية');
    // The start table is in, but the open area still lacks its Arabic table, so the language as a
    // whole is not loaded.
    expect(isDictionaryLoaded('ar')).toBe(false);
    await loadDictionaryOrEnglish('ar');
    // Only Arabic is asked for again: it fails once more, and the fallback finds the area's
    // English table already held.
    expect(fetched).toEqual(['ar', 'en', 'ar']);
  });

  it('fail the screen when neither language can be fetched', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { loadAreaTexts } = await freshDictionary();
    // The Arabic failure is caught and logged; the rejection that reaches the screen comes from
    // the English attempt.
    await expect(loadAreaTexts(fakeArea('ar', 'en').area)).rejects.toThrow('Failed to fetch');
  });
});
