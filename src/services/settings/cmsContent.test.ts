// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeCmsContent } from './cmsContent';

/**
 * A link with all its fields valid. Beside broken entries in the rows below it shows that one bad
 * link does not cost its neighbours.
 */
const link = { id: 1, name: 'Telegram', url: 't.me/shop', color: '#229ED9' };
const page = { title: 'Privacy', content: '<p>x</p>', isEnabled: true };

describe('content reply', () => {
  it('keeps a good reply as sent', () => {
    expect(decodeCmsContent({ socialLinks: [link], pages: { privacy: page } })).toEqual({
      socialLinks: [link],
      pages: { privacy: page },
    });
  });

  // Only `name` decides whether a link stays. The other fields fall back on their own: a bad id or
  // url becomes undefined and a missing color an empty text. A numeric name such as 42 becomes
  // "42", while a numeric id stays a number.
  it.each<[string, unknown, unknown]>([
    ['a null link is left out', [null, link], [link]],
    ['a nameless link is left out', [{ id: 2, url: 'x.com' }, link], [link]],
    ['an object as name leaves the link out', [{ id: 2, name: { en: 'X' } }], []],
    [
      'a numeric name and url are their text',
      [{ id: 3, name: 42, url: 7, color: '#fff000' }],
      [{ id: 3, name: '42', url: '7', color: '#fff000' }],
    ],
    [
      'an object as url is no address',
      [{ id: 4, name: 'X', url: { href: 'x' } }],
      [{ id: 4, name: 'X', url: undefined, color: '' }],
    ],
    [
      'an id of the wrong kind is dropped',
      [{ id: {}, name: 'X' }],
      [{ id: undefined, name: 'X', url: undefined, color: '' }],
    ],
    ['links that are not a list are none', { 0: link }, []],
  ])('social links: %s', (_name, socialLinks, expected) => {
    // This comparison treats a key holding undefined like a missing one, so the rows do not settle
    // whether `url` or `id` is present.
    expect(decodeCmsContent({ socialLinks }).socialLinks).toEqual(expected);
  });

  // The text "false" is not the boolean false, so such a page stays shown. A bad title or content
  // never removes a page; content sent as an object just becomes empty.
  it.each<[string, unknown, unknown]>([
    ['a page that is not an object is left out', { a: null, b: 'x', privacy: page }, { privacy: page }],
    [
      'a page without isEnabled is shown',
      { terms: { title: 'T', content: 'c' } },
      { terms: { title: 'T', content: 'c', isEnabled: true } },
    ],
    [
      'only false hides a page',
      { terms: { title: 'T', content: 'c', isEnabled: 'false' } },
      { terms: { title: 'T', content: 'c', isEnabled: true } },
    ],
    [
      'an object as content is empty',
      { terms: { title: 5, content: { html: 'x' }, isEnabled: false } },
      { terms: { title: '5', content: '', isEnabled: false } },
    ],
    ['pages that are a list are none', [page], {}],
  ])('pages: %s', (_name, pages, expected) => {
    expect(decodeCmsContent({ pages }).pages).toEqual(expected);
  });

  // Both parts exist even here, which lets applyCmsContent read them without a check.
  it.each([null, [], 'cms', 5])('a reply of the wrong kind (%j) holds nothing', (reply) => {
    expect(decodeCmsContent(reply)).toEqual({ socialLinks: [], pages: {} });
  });
});
