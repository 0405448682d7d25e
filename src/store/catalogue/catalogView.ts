// What the game catalogue shows: search and category filter, pinned groups first, paging.
import type { ProductGroup } from '../catalogTypes';
import { pinKey } from '../catalogRecords';

export const PAGE_SIZE = 18;
export const ALL_CATEGORIES = 'All';

/**
 * Groups whose name holds the search text (case-insensitive, blanks count) and whose category
 * equals the chosen one, in the server's order, with pinned groups moved to the front.
 */
export function visibleGames(
  games: ProductGroup[],
  search: string,
  category: string,
  pinnedGameIds: readonly string[],
): ProductGroup[] {
  const needle = search.toLowerCase();
  const matches = games.filter(
    (game) =>
      (needle === '' || game.name.toLowerCase().includes(needle)) &&
      (category === ALL_CATEGORIES || game.category === category),
  );
  if (pinnedGameIds.length === 0) return matches;
  const pins = new Set(pinnedGameIds);
  const pinned: ProductGroup[] = [];
  const others: ProductGroup[] = [];
  for (const game of matches) (pins.has(pinKey(game)) ? pinned : others).push(game);
  return [...pinned, ...others];
}

/**
 * A card key for every group: its pin key, numbered when groups share it (same provider and
 * name), so each card keeps its own identity however the list is filtered or ordered.
 */
export function cardKeys(games: readonly ProductGroup[]): Map<ProductGroup, string> {
  const seen = new Map<string, number>();
  const keys = new Map<ProductGroup, string>();
  for (const game of games) {
    const key = pinKey(game);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    keys.set(game, count === 0 ? key : `${key}#${count}`);
  }
  return keys;
}

/** Dictionary key of a category chip: "category" and the name without white space. */
export function categoryKey(category: string): `category${string}` {
  return `category${category.replace(/\s+/g, '')}`;
}

/** The URL query after choosing a category or typing a search; other keys are kept. */
export function withCatalogQuery(
  query: URLSearchParams,
  change: { category?: string; search?: string },
): URLSearchParams {
  const next = new URLSearchParams(query);
  if (change.category !== undefined) {
    if (change.category === ALL_CATEGORIES) next.delete('category');
    else next.set('category', change.category);
  }
  if (change.search !== undefined) {
    if (change.search === '') next.delete('search');
    else next.set('search', change.search);
  }
  return next;
}
