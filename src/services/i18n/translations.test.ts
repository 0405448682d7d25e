/*
 * Checks what the loader does when a language's module cannot be imported, by mocking that import
 * to throw. Modules are imported inside each case, after the reset and the mock, so each case
 * starts with an empty `translations`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Without this, the failing Arabic mock and the already filled registry would carry over to the
// next case.
afterEach(() => {
  vi.doUnmock('./ar');
  vi.resetModules();
});

describe('loadDictionaryOrEnglish', () => {
  it('uses the English table when the active one cannot be fetched, so no key shows raw', async () => {
    vi.resetModules();
    vi.doMock('./ar', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { loadDictionaryOrEnglish, translations } = await import('./translations');
    // Imported after the same reset, so translate reads the very `translations` object the loader
    // has just filled.
    const { translate } = await import('./translate');
    await loadDictionaryOrEnglish('ar');
    expect(translations.ar).toBeUndefined();
    expect(translate('ar', 'navHome')).toBe('Home');
  });

  it('fails only when English cannot be fetched either', async () => {
    vi.resetModules();
    vi.doMock('./en', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { loadDictionaryOrEnglish } = await import('./translations');
    await expect(loadDictionaryOrEnglish('en')).rejects.toThrow();
    vi.doUnmock('./en');
  });
});
