// The product card is itself the focusable control: a press or Enter opens the purchase sheet.
import type { KeyboardEvent } from 'react';
import type { ProductGroup } from './catalogTypes';

export function cardControl(game: ProductGroup, onCardClick: (game: ProductGroup) => void) {
  return {
    role: 'button' as const,
    tabIndex: 0,
    'aria-label': `View details for ${game.name}`,
    onClick: () => onCardClick(game),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' && event.target === event.currentTarget) {
        event.preventDefault();
        onCardClick(game);
      }
    },
  };
}
