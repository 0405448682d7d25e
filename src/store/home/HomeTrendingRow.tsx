/*
 * Picks one of three outcomes for the row: pulsing placeholders, a message for an empty list, or
 * posters cut down by `trendingGroups`. Placeholders and posters share `HorizontalScroller`, so
 * spacing and snapping stay the same when loading ends.
 */
import type { ProductGroup } from '../catalogTypes';
import { trendingGroups } from './homeTiles';
import { HorizontalScroller } from './HorizontalScroller';
import { GameCard } from '../catalogue/ProductCard';

export interface HomeTrendingRowProps {
  games: ProductGroup[];
  loading: boolean;
  onCardClick: (game: ProductGroup) => void;
}

/**
 * Matches the placeholders' widths, so items do not change width when the posters replace them.
 */
const POSTER_BOX = 'w-[160px] md:w-[200px]';

/** The trending posters: placeholders while loading, the first ten trending groups after. */
export function HomeTrendingRow({ games, loading, onCardClick }: HomeTrendingRowProps) {
  // Tested before the empty check; otherwise a list that has not arrived yet would show the "No
  // games" message.
  if (loading) {
    return (
      <HorizontalScroller>
        {Array.from({ length: 5 }, (_, i) => (
          <div
            key={i}
            className="h-[240px] w-[160px] animate-pulse rounded-2xl bg-zinc-800/70 md:h-[280px] md:w-[200px]"
            data-testid="trending-placeholder"
          />
        ))}
      </HorizontalScroller>
    );
  }
  if (games.length === 0)
    return <p className="py-8 text-center text-sm text-zinc-500">No games found in this category.</p>;
  return (
    <HorizontalScroller>
      {trendingGroups(games).map((game, i) => (
        <div key={`${game.provider ?? 'master'}::${game.name}::${i}`} className={POSTER_BOX}>
          <GameCard game={game} onCardClick={onCardClick} variant="poster" compact />
        </div>
      ))}
    </HorizontalScroller>
  );
}
