/*
 * Runs the start page's inline script inside the test's own document and checks what it leaves
 * behind: links in the head, calls to fetch, and early replies that the client collects through
 * takeStartupRead and takeStartupData. A case stubs fetch where replies matter, calls start to set
 * the address and stored language and run the script, then awaits settle so that reads which wait
 * for other replies have gone out. The document, storage, stubs and two window globals are shared
 * by the cases, so they are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LARGEST_PICTURE_GLOBAL,
  STARTUP_READS_GLOBAL,
  startupLargestPicture,
  takeStartupData,
  takeStartupRead,
} from '../../src/services/startupReads';
import { startupScript } from './startupPreloads';

const DICTIONARIES = { en: '/assets/en-1.js', ar: '/assets/ar-1.js' };

/** Runs the start page's inline script at `path` with `stored` as the stored language. */
function start(path: string, stored: string | null = null, apiBase = '') {
  // Changes the address without loading a page, so the document and the stubs survive.
  window.history.replaceState(null, '', path);
  // Removing the key is what makes null mean "nothing stored"; setItem would store the text
  // "null".
  if (stored === null) localStorage.removeItem('appLanguage');
  else localStorage.setItem('appLanguage', stored);
  // The script's text runs in the global scope and sees none of this module's variables, much as
  // it would in the page.
  new Function(startupScript(DICTIONARIES, apiBase))();
  // Holds the links added synchronously; those that depend on a reply need links() again after
  // settle.
  return links();
}

function links() {
  // Reads href as written, since the property would turn "/assets/ar-1.js" into an absolute
  // address.
  return [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    href: link.getAttribute('href') ?? '',
    as: link.getAttribute('as'),
    crossOrigin: link.getAttribute('crossorigin'),
  }));
}

/** Answers the inline script's reads from `replies` by path (an empty list when absent); gives the addresses asked for. */
function stubFetch(replies: Record<string, unknown>): string[] {
  // Returned before any request is made and filled as they come, so a test can read the same array
  // at several moments.
  const fetched: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      fetched.push(url);
      // Drops the origin and the query, so "/api/offers/cards?force=1" is answered from the
      // "/api/offers/cards" entry.
      const path = new URL(url, window.location.href).pathname;
      return Promise.resolve(new Response(JSON.stringify(replies[path] ?? []), { status: 200 }));
    }),
  );
  return fetched;
}

/**
 * A timer fires after the promise callbacks already queued, which lets a reply be read and the
 * next request go out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const pictures = (found: { rel: string; as: string | null; href: string }[]) =>
  found.filter((link) => link.rel === 'preload' && link.as === 'image').map((link) => link.href);

afterEach(() => {
  document.head.innerHTML = '';
  localStorage.clear();
  vi.unstubAllGlobals();
  // A reply nobody took would otherwise be handed to the next case.
  delete (window as unknown as Record<string, unknown>)[STARTUP_READS_GLOBAL];
  delete (window as unknown as Record<string, unknown>)[LARGEST_PICTURE_GLOBAL];
});

describe('start page inline script', () => {
  // The stored value is matched by case: "EN" counts as unknown and falls back to Arabic, as a
  // missing one does.
  it.each([
    ['en', DICTIONARIES.en],
    ['ar', DICTIONARIES.ar],
    ['EN', DICTIONARIES.ar],
    [null, DICTIONARIES.ar],
  ])('stored language %s preloads %s', (stored, dictionary) => {
    expect(start('/gaming', stored)).toEqual([
      { rel: 'modulepreload', href: dictionary, as: null, crossOrigin: null },
    ]);
  });

  // Addresses that match no other route count as home. Matching is by whole path and by case, so
  // "/gamingzone", "/legal/a/b" and "/NUMBERS" are all home.
  it.each(['/', '/contact-us', '/gamingzone', '/gaming/anything', '/legal', '/legal/a/b', '/NUMBERS'])(
    'home path %s fetches the banners and offers early, and the catalogue once the settings allow it',
    async (path) => {
      const fetched = stubFetch({});
      start(path);
      await settle();
      // The number after force= changes between runs, so it is masked before the order is
      // compared.
      expect(fetched.map((url) => url.replace(/force=\d+$/, 'force=T'))).toEqual([
        '/api/public/settings',
        '/api/banners',
        '/api/offers/config',
        '/api/offers/cards?force=T',
        '/api/products-grouped',
        '/api/public/categories',
      ]);
      // The catalogue page's first row of pictures is not the home page's.
      expect(pictures(links())).toEqual([]);
    },
  );

  // The gaming flag alone does not hold the catalogue back; only the global one does.
  it.each(['/', '/gaming'])('%s keeps the catalogue reads\u2019 bodies for the first load', async (path) => {
    stubFetch({
      '/api/public/settings': { MAINTENANCE_MODE_GAMING: 'true' },
      '/api/products-grouped': [{ name: 'PUBG' }],
    });
    start(path);
    await settle();
    // The catalogue is asked for after the settings reply, so its bodies get one more turn to be
    // parsed.
    await settle();
    expect(
      takeStartupData(['/api/public/settings', '/api/products-grouped', '/api/public/categories']),
    ).toEqual([
      { ok: true, data: { MAINTENANCE_MODE_GAMING: 'true' } },
      { ok: true, data: [{ name: 'PUBG' }] },
      { ok: true, data: [] },
    ]);
  });

  it.each(['/numbers', '/proxies', '/support', '/api-docs', '/legal/privacy'])(
    'path %s of another route fetches no home reads',
    async (path) => {
      const fetched = stubFetch({});
      // The dictionary's modulepreload may still be there; only preload links are ruled out.
      expect(start(path).filter((link) => link.rel === 'preload')).toEqual([]);
      await settle();
      expect(fetched).toEqual([]);
    },
  );

  it.each(['/gaming', '/gaming/'])(
    'the catalogue page %s asks for the settings, then for the catalogue they allow',
    async (path) => {
      // Only the exact text "true" closes the catalogue, so "TRUE" lets it through.
      const fetched = stubFetch({ '/api/public/settings': { MAINTENANCE_MODE: 'TRUE' } });
      start(path);
      expect(fetched).toEqual(['/api/public/settings']);
      // The catalogue's read can be taken before its request is sent: it is a promise that waits
      // for the settings first.
      const products = takeStartupRead('/api/products-grouped');
      await settle();
      expect(fetched).toEqual(['/api/public/settings', '/api/products-grouped', '/api/public/categories']);
      expect(await (await products)?.json()).toEqual([]);
      expect(takeStartupRead('/api/banners')).toBeUndefined();
    },
  );

  it('the catalogue page asks for its leading card’s picture at high priority when it shows the catalogue as it comes', async () => {
    const catalogue = ['http://cdn.example/a.png', '/b.png', '/c.png'].map((imageUrl) => ({ imageUrl }));
    // A category or search in the query, even an empty one, or a non-empty list of pins could put
    // another card first, so no picture is asked for. An empty list of pins changes nothing.
    for (const [path, pins, shown] of [
      ['/gaming', null, ['https://cdn.example/a.png']],
      ['/gaming?category=Games', null, []],
      ['/gaming?search=', null, []],
      ['/gaming', '["lapaz::PUBG"]', []],
      ['/gaming', '[]', ['https://cdn.example/a.png']],
    ] as const) {
      // The hook that clears the head runs once for the whole test, so each round removes the
      // previous round's links itself.
      document.head.innerHTML = '';
      if (pins === null) localStorage.removeItem('pinnedGameIds');
      else localStorage.setItem('pinnedGameIds', pins);
      stubFetch({ '/api/products-grouped': catalogue });
      start(path);
      await settle();
      expect(pictures(links()), `${path} ${pins}`).toEqual(shown);
    }
    expect(document.head.querySelector('link[as="image"]')?.getAttribute('fetchpriority')).toBe('high');
  });

  it('on the home page asks for the catalogue once the first screen has been painted; on the catalogue page at once', async () => {
    let painted: ((list: { getEntriesByName: (name: string) => unknown[] }) => void) | undefined;
    // A plain function, because an arrow function cannot be called with new. It keeps the callback
    // so that the test decides when a paint is reported.
    const Observer = vi.fn(function (this: object, callback: typeof painted) {
      painted = callback;
      return Object.assign(this, { observe: vi.fn(), disconnect: vi.fn() });
    });
    vi.stubGlobal('PerformanceObserver', Object.assign(Observer, { supportedEntryTypes: ['paint'] }));
    const fetched = stubFetch({});
    start('/');
    await settle();
    expect(fetched).not.toContain('/api/products-grouped');
    // A first paint may be no more than a background; the catalogue waits for the first paint with
    // content.
    painted?.({ getEntriesByName: (name) => (name === 'first-paint' ? [{}] : []) });
    await settle();
    expect(fetched).not.toContain('/api/products-grouped');
    painted?.({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
    await settle();
    expect(fetched.slice(-2)).toEqual(['/api/products-grouped', '/api/public/categories']);

    // Empties the array the stub still writes to; a new array would receive nothing.
    fetched.length = 0;
    start('/gaming');
    await settle();
    expect(fetched).toEqual(['/api/public/settings', '/api/products-grouped', '/api/public/categories']);
  });

  // Both rows end alike: the catalogue is asked for only after a successful settings reply without
  // the global flag. The stub is written out here because stubFetch answers with status 200 only.
  it.each([
    ['the global flag on', 200, { MAINTENANCE_MODE: 'true' }],
    ['a refused settings reply', 503, { message: 'down' }],
  ])('with %s the catalogue page asks for no catalogue', async (_name, status, body) => {
    const fetched: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) => {
        fetched.push(url);
        return Promise.resolve(new Response(JSON.stringify(body), { status }));
      }),
    );
    start('/gaming');
    const products = takeStartupRead('/api/products-grouped');
    await settle();
    expect(fetched).toEqual(['/api/public/settings']);
    // The client's request, should it come, goes out itself.
    await expect(products).rejects.toBeDefined();
  });

  it('prefixes the backend origin', async () => {
    const fetched = stubFetch({});
    start('/', null, 'https://api.example');
    await settle();
    // After settle the list includes the catalogue reads, so the prefix is checked on the later
    // requests too.
    expect(fetched.every((url) => url.startsWith('https://api.example/api/'))).toBe(true);
  });

  it('hands each early reply to the first request of its path only, unread', async () => {
    stubFetch({ '/api/banners': [{ imageUrl: '/img/a.png' }] });
    start('/');
    // Taking a read removes it, so a second request for the path gets undefined and goes to the
    // network itself. The body can still be parsed, which shows that the script left this reply's
    // own stream unread.
    const reply = takeStartupRead('/api/banners');
    expect(takeStartupRead('/api/banners')).toBeUndefined();
    expect(await (await reply)?.json()).toEqual([{ imageUrl: '/img/a.png' }]);
  });

  it('keeps each parsed body for the client, taken together with the others asked for or not at all', async () => {
    stubFetch({ '/api/banners': [{ imageUrl: '/img/a.png' }], '/api/offers/config': { isEnabled: true } });
    start('/');
    // The reply has not been parsed yet, so there is nothing to give, and the failed attempt uses
    // nothing up.
    expect(takeStartupData(['/api/banners'])).toBeUndefined();
    await settle();
    // One unknown path makes the whole call give undefined and leaves the banners in place for the
    // next line.
    expect(takeStartupData(['/api/banners', '/api/nothing'])).toBeUndefined();
    expect(takeStartupData(['/api/banners'])).toEqual([{ ok: true, data: [{ imageUrl: '/img/a.png' }] }]);
    expect(takeStartupData(['/api/banners'])).toBeUndefined();
    // Taking the parsed body also uses up the raw reply of the same path.
    expect(takeStartupRead('/api/banners')).toBeUndefined();
    expect(takeStartupData(['/api/offers/config', '/api/offers/cards'])).toEqual([
      { ok: true, data: { isEnabled: true } },
      { ok: true, data: [] },
    ]);
  });

  const slides = [{ imageUrl: '/img/slide-1.png' }, { imageUrl: '/img/slide-2.png' }];
  // The first card keeps its picture inside manualGroup, the second directly in image; only the
  // first card counts.
  const cards = [{ manualGroup: { imageUrl: 'http://cdn.example/offer-1.png' } }, { image: '/x.png' }];
  // A root-relative slide address is resolved against the backend's origin, not the page's.
  const SLIDE = 'https://api.example/img/slide-1.png';
  const OFFER = 'http://cdn.example/offer-1.png';
  it.each([
    ['a phone', false, { isEnabled: true }, slides, OFFER, 'offer'],
    ['a phone, the offers switched off', false, { isEnabled: false }, slides, SLIDE, 'hero'],
    ['a wide screen', true, { isEnabled: true }, slides, SLIDE, 'hero'],
    ['a wide screen, no slides', true, { isEnabled: true }, [], OFFER, 'offer'],
  ])(
    'on %s fetches the larger of the first hero slide and the first offer card at high priority, and names it',
    async (_name, wide, config, banners, picture, largest) => {
      // Answers true for this exact query alone, so the script must ask for the same 640px
      // breakpoint.
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(min-width: 640px)' && wide }));
      stubFetch({ '/api/banners': banners, '/api/offers/config': config, '/api/offers/cards': cards });
      // No picture can be chosen until the replies have arrived, so none is there straight after
      // the script.
      expect(pictures(start('/', null, 'https://api.example'))).toEqual([]);
      await settle();
      expect(pictures(links())).toEqual([picture]);
      const link = document.head.querySelector('link[as="image"]');
      expect(link?.getAttribute('fetchpriority')).toBe('high');
      // A browser reuses a preload only if the later request has the same CORS mode, and a plain
      // img sends none.
      expect(link?.getAttribute('crossorigin')).toBeNull();
      expect(startupLargestPicture()).toBe(largest);
    },
  );

  // The wide row picks the slide, the narrow one the offer. A card without a picture still counts
  // as an offer, so its placeholder is fetched.
  it.each([
    [true, 'https://cdn.example/slide.png'],
    [false, `${window.location.origin}/assets/images/placeholder.jpg`],
  ])(
    'wide %s: takes an http slide over https and an offer without a picture as the placeholder',
    async (wide, picture) => {
      vi.stubGlobal('matchMedia', (query: string) => ({ matches: query === '(min-width: 640px)' && wide }));
      stubFetch({
        '/api/banners': [{ imageUrl: 'http://cdn.example/slide.png' }],
        '/api/offers/config': { isEnabled: true },
        '/api/offers/cards': [{ title: 'No picture' }],
      });
      start('/');
      await settle();
      expect(pictures(links())).toEqual([picture]);
    },
  );

  it('fetches no offer picture while the offers are switched off or empty', async () => {
    // The last pair answers with an object in place of a list, which is treated as no offers at
    // all.
    for (const [config, cards] of [
      [{ isEnabled: false }, [{ image: '/a.png' }]],
      [{ isEnabled: true }, []],
      [{ isEnabled: true }, { image: '/a.png' }],
    ]) {
      document.head.innerHTML = '';
      stubFetch({ '/api/banners': [], '/api/offers/config': config, '/api/offers/cards': cards });
      start('/');
      await settle();
      expect(pictures(links())).toEqual([]);
      expect(startupLargestPicture()).toBeUndefined();
    }
  });

  // The address is given to both the slide and the offer, so neither path lets through a scheme
  // other than http or https.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'blob:https://x/1', 'ftp://host/a.png'])(
    'fetches no picture at the address %s',
    async (address) => {
      stubFetch({
        '/api/banners': [{ imageUrl: address }],
        '/api/offers/config': { isEnabled: true },
        '/api/offers/cards': [{ image: address }],
      });
      start('/');
      await settle();
      expect(pictures(links())).toEqual([]);
    },
  );

  it('a failed read fetches no picture and leaves the client its own request', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))),
    );
    start('/');
    await settle();
    expect(pictures(links())).toEqual([]);
    // The early read passes on the network error itself instead of an empty reply, so the caller
    // can tell that it failed.
    await expect(takeStartupRead('/api/banners')).rejects.toThrow('Failed to fetch');
  });
});
