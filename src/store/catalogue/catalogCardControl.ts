// The product card's focusable control: a press or Enter opens the purchase sheet. It is the
// name line, stretched over the whole card by a pseudo-element, so the control's text is the
// name its label carries and the pin button beside it is not nested inside another control.
import type { KeyboardEvent } from 'react';
import type { ProductGroup } from '../catalogTypes';

/** Covers the card (its nearest positioned ancestor) and draws the focus ring round it. */
export const STRETCHED_CONTROL =
  "cursor-pointer outline-none after:absolute after:inset-0 after:rounded-2xl after:content-[''] focus-visible:after:ring-2 focus-visible:after:ring-orange-500";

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
