/*
 * Declares what a game grid takes (games, pins, categories and callbacks); the component ignores
 * it and renders nothing.
 */
import type { ProductGroup } from './catalogTypes';
export interface GameGridProps {
  games: ProductGroup[];
  loading: boolean;
  error: string | null;
  onCardClick: (game: ProductGroup) => void;
  categories: string[];
  pinnedGameIds: string[];
  onTogglePin: (game: ProductGroup) => void;
}

export function GameGrid(_props: GameGridProps) {
  return null;
}
