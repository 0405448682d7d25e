// The "/gaming" page's leading card: its picture is asked for as soon as the catalogue reply is
// in, before the grid is drawn, so the page draws it from the cache.
import { matchPath } from 'react-router';
import type { ProductGroup } from '../catalogTypes';
import { secureImageUrl } from '../catalogRecords';
import { ALL_CATEGORIES, visibleGames } from './catalogView';
import { CARDS_FETCHED_AHEAD, FIRST_SCREEN_CARDS } from './firstScreen';

export { CARDS_FETCHED_AHEAD, FIRST_SCREEN_CARDS };

/** The pictures of the cards the catalogue page at `pathname` with `search` fetches ahead; none elsewhere. */
export function firstCardPictures(
  games: readonly ProductGroup[],
  pathname: string,
  search: string,
  pinnedGameIds: readonly string[],
): string[] {
  if (!matchPath({ path: '/gaming', caseSensitive: true }, pathname)) return [];
  const query = new URLSearchParams(search);
  const list = visibleGames(
    [...games],
    query.get('search') ?? '',
    query.get('category') ?? ALL_CATEGORIES,
    pinnedGameIds,
  );
  return list
    .slice(0, CARDS_FETCHED_AHEAD)
    .map((game) => secureImageUrl(game.imageUrl))
    .filter((picture): picture is string => !!picture);
}

const preloaded = new Set<string>();

/** The pictures the start page's own script has already asked for. */
const startPagePreloads = () =>
  new Set(
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
      (link) => link.href,
    ),
  );

/**
 * Asks for each picture at high priority (an image preload the cards' pictures then take from
 * the cache). Only http(s) addresses, resolved against the page, are fetched.
 */
export function preloadPictures(pictures: readonly string[]): void {
  for (const picture of pictures) {
    let address: URL;
    try {
      address = new URL(picture, document.baseURI);
    } catch {
      continue;
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') continue;
    // A reload of the catalogue asks again only for pictures not asked for yet, by this page or
    // by the start page.
    if (preloaded.has(address.href) || startPagePreloads().has(address.href)) continue;
    preloaded.add(address.href);
    // Every attribute is set before the link goes in: a preload starts as it is added.
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'image');
    link.setAttribute('fetchpriority', 'high');
    link.href = address.href;
    document.head.appendChild(link);
  }
}
