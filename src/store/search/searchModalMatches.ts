// Quick-search matching over the catalogue the client already holds.
import type { ProductGroup } from '../catalogTypes';

export const MAX_SEARCH_RESULTS = 10;

/** A blank query gives nothing; otherwise names containing the query, case-blind, untrimmed. */
export function searchMatches(games: ProductGroup[], query: string): ProductGroup[] {
  if (query.trim() === '') return [];
  const needle = query.toLowerCase();
  const results: ProductGroup[] = [];
  for (const game of games) {
    if (typeof game.name === 'string' && game.name.toLowerCase().includes(needle)) {
      results.push(game);
      if (results.length === MAX_SEARCH_RESULTS) break;
    }
  }
  return results;
}
