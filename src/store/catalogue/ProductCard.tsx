// The product card: the catalogue's standard square card and the home page's tall poster.
import type { ProductGroup } from '../catalogTypes';
import { ProductCardPoster } from './ProductCardPoster';
import { ProductCardStandard } from './ProductCardStandard';

export interface GameCardProps {
  game: ProductGroup;
  onCardClick: (game: ProductGroup) => void;
  isPinned?: boolean;
  onTogglePin?: (game: ProductGroup) => void;
  compact?: boolean;
  variant?: 'standard' | 'poster';
  /** Cards in the first screenful load their pictures at once instead of lazily. */
  eager?: boolean;
  /** The page's leading card, whose picture is drawn with the page's first frame. */
  lead?: boolean;
}

export function GameCard({
  variant = 'standard',
  compact = false,
  isPinned = false,
  eager = false,
  lead = false,
  ...props
}: GameCardProps) {
  return variant === 'poster' ? (
    <ProductCardPoster {...props} compact={compact} />
  ) : (
    <ProductCardStandard {...props} compact={compact} isPinned={isPinned} eager={eager} lead={lead} />
  );
}
