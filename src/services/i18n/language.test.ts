/*
 * Checks which language is chosen at start from storage, and what applying a language does to the
 * page and to storage. Both are also run with storage that throws, where they must log the error
 * and carry on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyLanguage, initialLanguage } from './language';

// Puts the real storage methods and `console.error` back, so that a stub from one case does not
// reach the next.
afterEach(() => vi.restoreAllMocks());

describe('initial language', () => {
  // The stored text is neither trimmed nor lower-cased, so "EN" and " en" count as unknown and
  // give Arabic.
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['EN', 'ar'],
    ['fr', 'ar'],
    [' en', 'ar'],
    ['', 'ar'],
  ])('stored %j gives %s', (stored, expected) => {
    localStorage.setItem('appLanguage', stored);
    expect(initialLanguage()).toBe(expected);
  });

  it('is Arabic with nothing stored, and Arabic with a logged error when storage cannot be read', () => {
    expect(initialLanguage()).toBe('ar');
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(initialLanguage()).toBe('ar');
    expect(error).toHaveBeenCalled();
  });
});

describe('applying a language', () => {
  it.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ] as const)('%s sets lang, dir %s, and stores the code', (language, dir) => {
    applyLanguage(language);
    expect(document.documentElement.lang).toBe(language);
    expect(document.documentElement.dir).toBe(dir);
    expect(localStorage.getItem('appLanguage')).toBe(language);
  });

  it('keeps going when the write fails', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    // `lang` and `dir` are set before the write is tried, so the page is right even though the
    // choice was not stored.
    applyLanguage('en');
    expect(document.documentElement.dir).toBe('ltr');
    expect(error).toHaveBeenCalled();
  });
});
