/*
 * Checks which picture is asked for ahead of the catalogue grid, and how that request is put into
 * the document head. The first half is pure: groups, path, query and pins go in, and a list of
 * addresses comes out. The second half reads back the preload links that were added. Those tests
 * share the module's record of pictures already asked for, which lasts for the whole run, so each
 * test needs picture names of its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ProductGroup } from '../catalogTypes';
import { firstCardPictures, preloadPictures } from './firstCards';

const card = (name: string, imageUrl: string | undefined, category = 'Games'): ProductGroup => ({
  name,
  category,
  provider: 'lapaz',
  imageUrl,
});
/**
 * "Game 9" stands last, so its picture can lead only through a pin.
 */
const games = [
  card('PUBG Mobile', '/img/pubg.png'),
  card('Free Fire', 'http://cdn.example/ff.png'),
  card('Steam Wallet', '/img/steam.png', 'Gift Cards'),
  card('No Picture', undefined),
  ...Array.from({ length: 10 }, (_, i) => card(`Game ${i}`, `/img/${i}.png`)),
];

describe('firstCardPictures', () => {
  // One card is fetched ahead, so each list holds at most one picture. "picture" finds just "No
  // Picture", whose missing address is dropped, leaving an empty list.
  it.each([
    ['', [], ['/img/pubg.png']],
    ['', ['lapaz::Game 9'], ['/img/9.png']],
    ['?category=Gift%20Cards', [], ['/img/steam.png']],
    ['?search=fire', [], ['https://cdn.example/ff.png']],
    ['?search=picture', [], []],
  ])(
    'gives the leading card’s picture on the catalogue page for %s with pins %o, http over https',
    (search, pins, pictures) => {
      // The route match accepts a trailing slash, but not another case or a deeper path.
      expect(firstCardPictures(games, '/gaming', search, pins)).toEqual(pictures);
      expect(firstCardPictures(games, '/gaming/', search, pins)).toEqual(pictures);
    },
  );

  it.each(['/', '/numbers', '/gamingzone', '/Gaming', '/gaming/x'])('gives none on %s', (path) => {
    expect(firstCardPictures(games, path, '', [])).toEqual([]);
  });
});

describe('preloadPictures', () => {
  const preloads = () =>
    [...document.head.querySelectorAll('link[rel="preload"]')].map((link) => ({
      href: link.getAttribute('href'),
      as: link.getAttribute('as'),
      priority: link.getAttribute('fetchpriority'),
    }));
  // This empties the head but not the module's set: a picture asked for in an earlier test would
  // get no link in a later one.
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('asks for each http(s) picture once, at high priority', () => {
    preloadPictures(['/img/a.png', 'https://cdn.example/b.png']);
    preloadPictures(['/img/a.png']);
    expect(preloads()).toEqual([
      { href: `${window.location.origin}/img/a.png`, as: 'image', priority: 'high' },
      { href: 'https://cdn.example/b.png', as: 'image', priority: 'high' },
    ]);
  });

  it('leaves alone a picture the start page has already asked for', () => {
    const early = document.createElement('link');
    early.rel = 'preload';
    early.setAttribute('as', 'image');
    early.setAttribute('fetchpriority', 'low');
    early.href = '/img/early.png';
    document.head.append(early);
    preloadPictures(['/img/early.png', '/img/late.png']);
    // The early link keeps its relative attribute; it is still recognised because the check reads
    // the link's resolved href.
    expect(preloads().map((link) => link.href)).toEqual([
      '/img/early.png',
      `${window.location.origin}/img/late.png`,
    ]);
  });

  it('leaves alone an address that is not http(s)', () => {
    preloadPictures(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'ftp://host/c.png', 'http://[bad']);
    expect(preloads()).toEqual([]);
  });
});
