/*
 * Checks the rules that build the category list and pick a maintenance screen, then the two ways
 * to a catalogue outcome. fetchCatalog runs against a stubbed fetch that answers by path and
 * records the order of requests. startupCatalog reads replies placed on a window global and
 * answers without a request. Both are held to the same results for refused settings, the global
 * flag and bad product replies. The fetch stub and the window global outlive a test unless
 * removed, so each suite cleans up after every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NO_MAINTENANCE } from '../services/maintenance';
import { decodePublicSettings } from '../services/settings/publicReply';
import type { ProductGroup } from '../store/catalogTypes';
import { maintenanceFromSettings, maintenanceScreenFor, mergeCategories } from './catalog';
import { STARTUP_READS_GLOBAL } from '../services/startupReads';
import { fetchCatalog, startupCatalog } from './loadCatalog';

/**
 * Names follow position: groups(undefined, '', 'Games') gives g0 with no category key at all, g1
 * with an empty category and g2 with 'Games'. An absent and an empty category are thus separate
 * inputs.
 */
const groups = (...categories: (string | undefined)[]): ProductGroup[] =>
  categories.map((category, i) => ({ name: `g${i}`, ...(category === undefined ? {} : { category }) }));

describe('mergeCategories', () => {
  it.each<[string, ProductGroup[], string[], string[]]>([
    [
      'products and records merged, distinct, sorted',
      groups('Games', 'Gift Cards'),
      ['Services', 'Games'],
      ['All', 'Games', 'Gift Cards', 'Services'],
    ],
    ['products only', groups('b', 'a', 'b'), [], ['All', 'a', 'b']],
    ['absent and empty categories are left out', groups(undefined, '', 'Games'), [], ['All', 'Games']],
    ['"All" is listed once', groups('All'), ['All'], ['All']],
    [
      'case and spaces count; code-unit order',
      groups('games', 'Games', 'Games '),
      [],
      ['All', 'Games', 'Games ', 'games'],
    ],
  ])('%s', (_name, products, records, expected) => {
    // The order is part of the check. In code units 'G' (71) comes before 'g' (103), and a text
    // comes before a longer one it begins, hence 'Games', 'Games ', 'games'; a locale-aware sort
    // could differ.
    expect(mergeCategories(products, records)).toEqual(expected);
  });
});

describe('maintenanceFromSettings', () => {
  it.each([
    ['all off', { MAINTENANCE_MODE: 'false' }, NO_MAINTENANCE],
    ['"TRUE" and "1" are off', { MAINTENANCE_MODE: 'TRUE', MAINTENANCE_MODE_GAMING: '1' }, NO_MAINTENANCE],
    ['a JSON true is off', { MAINTENANCE_MODE: true, MAINTENANCE_MODE_NUMBERS: true }, NO_MAINTENANCE],
    [
      'each flag from its key',
      { MAINTENANCE_MODE_NUMBERS: 'true', MAINTENANCE_MODE_PROXIES: 'true' },
      { global: false, gaming: false, numbers: true, proxies: true },
    ],
  ])('%s', (_name, reply, expected) => {
    // The reply passes through the real decoder first, so the cases cover both steps: only the
    // exact text 'true' turns a flag on, and a key missing from the reply leaves its flag off.
    expect(maintenanceFromSettings(decodePublicSettings(reply))).toEqual(expected);
  });
});

describe('maintenanceScreenFor', () => {
  const on = (flags: Partial<typeof NO_MAINTENANCE>) => ({ ...NO_MAINTENANCE, ...flags });
  // The global flag is tested before the section flags, so it wins even where the section's own
  // flag is on. Home has no flag of its own, so three shut sections still give null there.
  it.each([
    ['global wins everywhere', on({ global: true, numbers: true }), 'numbers', 'global'],
    ['a section flag on its own path', on({ numbers: true }), 'numbers', 'numbers'],
    ['a section flag on another path', on({ numbers: true }), 'gaming', null],
    ['a section flag at home', on({ gaming: true, numbers: true, proxies: true }), 'home', null],
    ['gaming', on({ gaming: true }), 'gaming', 'gaming'],
    ['proxies', on({ proxies: true }), 'proxies', 'proxies'],
    ['nothing shut', NO_MAINTENANCE, 'proxies', null],
  ] as const)('%s', (_name, state, mode, expected) => {
    expect(maintenanceScreenFor(state, mode)).toBe(expected);
  });
});

describe('fetchCatalog', () => {
  // 'network' stands for a request that gets no reply at all, as opposed to a reply with an error
  // status.
  type Answer = { status: number; body: unknown } | 'network';
  const calls: string[] = [];
  function stub(answers: Record<string, Answer>) {
    // Emptied in place for each stub, so a test that stubs twice counts only the requests since
    // the latest one.
    calls.length = 0;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        // The base address only lets a relative URL parse; answers are matched by path alone,
        // without any query.
        const path = new URL(url, 'http://local').pathname;
        calls.push(path);
        const answer = answers[path];
        // A path without an answer is rejected like a lost connection, so an unexpected request
        // can't pass as a success.
        if (!answer || answer === 'network') throw new TypeError('Failed to fetch');
        // Text bodies go out unchanged, which lets a case send HTML, broken JSON or nothing; other
        // bodies are serialised.
        const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
        return new Response(text, { status: answer.status });
      }),
    );
  }
  afterEach(() => vi.unstubAllGlobals());

  const open = { status: 200, body: { MAINTENANCE_MODE: 'false', MAINTENANCE_MODE_GAMING: 'true' } };
  const products = { status: 200, body: groups('Games') };
  const categories = { status: 200, body: [{ name: 'Services' }] };

  it('loads the catalogue and its categories when nothing is shut globally', async () => {
    stub({
      '/api/public/settings': open,
      '/api/products-grouped': products,
      '/api/public/categories': categories,
    });
    // Gaming is shut here and the catalogue still loads, since only the global flag stops it.
    // isTrending is missing from the stubbed group and comes out as false.
    expect(await fetchCatalog()).toEqual({
      maintenance: { ...NO_MAINTENANCE, gaming: true },
      games: [expect.objectContaining({ name: 'g0', category: 'Games', isTrending: false })],
      categories: ['All', 'Games', 'Services'],
      error: null,
    });
  });

  it('leaves out the groups and category records it cannot read', async () => {
    stub({
      '/api/public/settings': open,
      '/api/products-grouped': {
        status: 200,
        body: [null, { category: 'Nameless' }, { name: 325, category: 'Games' }],
      },
      '/api/public/categories': { status: 200, body: [null, { name: { en: 'x' } }, { name: 'Services' }] },
    });
    const outcome = await fetchCatalog();
    // The null entry and the group without a name are dropped, while the numeric name 325 is kept
    // as text. Among the category records, the one whose name is an object is dropped too.
    expect(outcome.games?.map((game) => game.name)).toEqual(['325']);
    expect(outcome.categories).toEqual(['All', 'Games', 'Services']);
  });

  it.each<[string, Answer]>([
    ['a 503 reply', { status: 503, body: { message: 'down' } }],
    ['an HTML error page', { status: 502, body: '<html>bad gateway</html>' }],
    ['the global flag', { status: 200, body: { MAINTENANCE_MODE: 'true' } }],
  ])('%s gives global maintenance and no catalogue request', async (_name, settings) => {
    stub({ '/api/public/settings': settings });
    expect(await fetchCatalog()).toEqual({ maintenance: { ...NO_MAINTENANCE, global: true }, error: null });
    // Settings are asked for first and alone; a shut shop ends the load before the product and
    // category requests.
    expect(calls).toEqual(['/api/public/settings']);
  });

  // The last column tells whether the products request is expected: unreadable settings stop the
  // load before it, while unreadable categories show up only once it has been sent.
  it.each<[string, string, Answer, boolean]>([
    ['settings not JSON', '/api/public/settings', { status: 200, body: '<!doctype html><p>OK</p>' }, false],
    ['settings with an empty body', '/api/public/settings', { status: 200, body: '' }, false],
    [
      'categories not JSON',
      '/api/public/categories',
      { status: 200, body: '<!doctype html><p>OK</p>' },
      true,
    ],
    ['categories with an empty body', '/api/public/categories', { status: 200, body: '' }, true],
  ])('an OK reply of %s fails the load without a parser message', async (_name, path, answer, asked) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The computed key comes last, so the case's answer replaces the good one for the same path.
    stub({
      '/api/public/settings': open,
      '/api/products-grouped': products,
      '/api/public/categories': categories,
      [path]: answer,
    });
    const outcome = await fetchCatalog();
    expect(outcome.error).toBe('An unknown error occurred');
    expect(outcome.games).toBeUndefined();
    expect(outcome.categories).toBeUndefined();
    // Settings that cannot be read say nothing of what is shut: the catalogue is not asked for.
    expect(calls.includes('/api/products-grouped')).toBe(asked);
  });

  it('keeps the catalogue when settings cannot be reached', async () => {
    stub({ '/api/public/settings': 'network' });
    // No maintenance state is reported, unlike the 503 case above, which counts as global
    // maintenance: a lost connection says nothing about what is shut.
    expect(await fetchCatalog()).toEqual({ error: 'Failed to fetch' });
    expect(calls).toEqual(['/api/public/settings']);
  });

  it.each<[string, Answer]>([
    ['not OK', { status: 500, body: {} }],
    ['not a list', { status: 200, body: { groups: [] } }],
    ['not JSON', { status: 200, body: '<!doctype html><p>OK</p>' }],
    ['empty', { status: 200, body: '' }],
  ])('fails with "Failed to fetch products" when the products reply is %s', async (_name, answer) => {
    stub({
      '/api/public/settings': open,
      '/api/products-grouped': answer,
      '/api/public/categories': categories,
    });
    // Settings were read before the products failed, so the outcome still carries the gaming flag
    // next to the error.
    expect(await fetchCatalog()).toEqual({
      maintenance: { ...NO_MAINTENANCE, gaming: true },
      error: 'Failed to fetch products',
    });
  });

  it('falls back to the products\u2019 categories when the categories reply is not OK', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    stub({
      '/api/public/settings': open,
      '/api/products-grouped': products,
      '/api/public/categories': { status: 500, body: 'oops' },
    });
    // A categories reply of the wrong kind counts the same.
    expect(await fetchCatalog()).toMatchObject({ categories: ['All', 'Games'] });
    stub({
      '/api/public/settings': open,
      '/api/products-grouped': products,
      '/api/public/categories': { status: 200, body: { name: 'x' } },
    });
    // Only the listed keys are compared. The record named 'x' must not appear, because the body is
    // an object and not a list.
    expect(await fetchCatalog()).toMatchObject({
      categories: ['All', 'Games'],
      games: [expect.objectContaining({ name: 'g0' })],
      error: null,
    });
    expect(warn).toHaveBeenCalledWith('Could not fetch categories. Using categories from products only.');
  });

  it('fails when an OK categories reply is unreadable', async () => {
    stub({
      '/api/public/settings': open,
      '/api/products-grouped': products,
      '/api/public/categories': { status: 200, body: 'not json' },
    });
    // A refused categories reply falls back to the products' categories, but an OK one that can't
    // be parsed fails the whole load, games included.
    const outcome = await fetchCatalog();
    expect(outcome.games).toBeUndefined();
    expect(outcome.error).toEqual(expect.any(String));
  });
});

describe('startupCatalog', () => {
  // The order matters: early() pairs its arguments with these paths by position, so settings come
  // first, then products, then categories.
  const PATHS = ['/api/public/settings', '/api/products-grouped', '/api/public/categories'];
  /** The start page's early reads as its inline script leaves them; `undefined` is one still under way. */
  function early(...replies: ({ ok: boolean; data: unknown } | undefined)[]) {
    // Spreading undefined adds nothing, so a read still under way has only its reply promise,
    // without ok and data.
    const reads = Object.fromEntries(
      PATHS.map((path, i) => [path, { reply: Promise.resolve(new Response('[]')), ...replies[i] }]),
    );
    (window as unknown as Record<string, unknown>)[STARTUP_READS_GLOBAL] = reads;
    return reads;
  }
  afterEach(() => {
    // A leftover global would hand one test's replies to the next.
    delete (window as unknown as Record<string, unknown>)[STARTUP_READS_GLOBAL];
    vi.restoreAllMocks();
  });
  const open = { ok: true, data: { MAINTENANCE_MODE_NUMBERS: 'true' } };
  const numbersShut = { ...NO_MAINTENANCE, numbers: true };

  it.each<[string, { ok: boolean; data: unknown }[], unknown]>([
    [
      'all in',
      [open, { ok: true, data: groups('Games') }, { ok: true, data: [{ name: 'Cards' }] }],
      {
        maintenance: numbersShut,
        games: [expect.objectContaining({ name: 'g0' })],
        categories: ['All', 'Cards', 'Games'],
        error: null,
      },
    ],
    [
      'settings refused',
      [
        { ok: false, data: {} },
        { ok: true, data: [] },
        { ok: true, data: [] },
      ],
      { maintenance: { ...NO_MAINTENANCE, global: true }, error: null },
    ],
    [
      'the global flag',
      [
        { ok: true, data: { MAINTENANCE_MODE: 'true' } },
        { ok: true, data: [] },
        { ok: true, data: [] },
      ],
      { maintenance: { ...NO_MAINTENANCE, global: true }, error: null },
    ],
    [
      'products refused',
      [open, { ok: false, data: {} }, { ok: true, data: [] }],
      { maintenance: numbersShut, error: 'Failed to fetch products' },
    ],
    [
      'products not a list',
      [open, { ok: true, data: { groups: [] } }, { ok: true, data: [] }],
      { maintenance: numbersShut, error: 'Failed to fetch products' },
    ],
  ])('reaches the first load\u2019s outcome from the early replies: %s', (_name, replies, outcome) => {
    // Refused settings count as global maintenance even though products and categories came in
    // fine, so neither list reaches the outcome.
    early(...replies);
    // There is no await: the outcome must be ready in the same call, from data that has already
    // been parsed.
    expect(startupCatalog()).toEqual(outcome);
  });

  it('takes the products\u2019 categories when the categories reply is refused, with the load\u2019s warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    early(open, { ok: true, data: groups('Games') }, { ok: false, data: 'oops' });
    expect(startupCatalog()).toMatchObject({ categories: ['All', 'Games'], error: null });
    expect(warn).toHaveBeenCalledWith('Could not fetch categories. Using categories from products only.');
  });

  it('takes nothing while a read is under way, and leaves every reply to the network load', () => {
    const reads = early(open, undefined, { ok: true, data: [] });
    // Settings and categories are in, yet one missing reply is enough to give undefined, not a
    // partial outcome.
    expect(startupCatalog()).toBeUndefined();
    // reads is the very object on the window, so its unchanged keys show that the finished replies
    // were not taken out either.
    expect(Object.keys(reads)).toEqual(PATHS);
  });
});
