/*
 * Checks which address is chosen for the page icons and how it is written into the document head.
 * Existing links are changed in place, and links are created only when none match. The head is
 * emptied before each applyPageIcons test because the document is shared.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { applyPageIcons, pageIconAddress } from './pageIcons';

/**
 * Reads the attribute as written; the `href` property would give a resolved absolute address.
 */
const hrefs = (selector: string) =>
  Array.from(document.head.querySelectorAll<HTMLLinkElement>(selector)).map((link) =>
    link.getAttribute('href'),
  );

describe('pageIconAddress', () => {
  it.each([
    ['logo wins over favicon', { siteLogoUrl: '/l.png', siteFaviconUrl: '/f.ico' }, '/l.png'],
    ['favicon while no logo is known', { siteFaviconUrl: '/f.ico' }, '/f.ico'],
    ['neither', {}, undefined],
  ])('%s', (_name, settings, expected) => {
    expect(pageIconAddress(settings)).toBe(expected);
  });
});

describe('applyPageIcons', () => {
  beforeEach(() => {
    document.head.innerHTML = '';
  });

  it('changes the start page links and adds nothing', () => {
    document.head.innerHTML = `
      <link rel="icon" href="/favicon.ico" sizes="any" />
      <link rel="icon" type="image/png" href="/logo.png" />
      <link rel="apple-touch-icon" href="/logo.png" />
      <link rel="apple-touch-startup-image" href="/logo.png" />
      <link rel="manifest" href="/manifest.json" />`;
    applyPageIcons(document, '/shop-logo.png');
    // `~=` matches whole words in rel, so the touch icon is not counted here and is checked by
    // itself below. The startup image has no "icon" in its rel and keeps its address.
    expect(hrefs('link[rel~="icon"]')).toEqual(['/shop-logo.png', '/shop-logo.png']);
    expect(hrefs('link[rel="apple-touch-icon"]')).toEqual(['/shop-logo.png']);
    expect(hrefs('link[rel="apple-touch-startup-image"]')).toEqual(['/logo.png']);
    expect(document.head.querySelectorAll('link')).toHaveLength(5);
  });

  // The icon link added first does not have the touch icon's exact rel, so a second link is still
  // created.
  it('adds one icon link and one touch icon link to a page without any', () => {
    applyPageIcons(document, '/shop-logo.png');
    expect(hrefs('link[rel="icon"]')).toEqual(['/shop-logo.png']);
    expect(hrefs('link[rel="apple-touch-icon"]')).toEqual(['/shop-logo.png']);
  });
});
