/*
 * Keeps the index of the front offer as its one lasting state and derives the place of each card
 * from it on each draw. The timer, the arrows and a finished swipe all change that index through
 * the same updaters, so they can mix in any order. During a touch the start and latest finger
 * positions sit in refs, while the drag distance is state because it moves the ring on screen.
 * Letting go compares the two positions, clears the drag and may turn the ring by one card.
 */
import { useRef, useState, type CSSProperties } from 'react';
import type { ProductGroup } from '../catalogTypes';
import { useTranslation } from '../../services/i18n/useTranslation';
import { OfferCard } from './OfferCard';
import { PauseButton } from './PauseButton';
import { useAutoTurn } from './useAutoTurn';
import { cardPlacement, DRAG_FACTOR, nextIndex, previousIndex, swipeStep } from './offersCarousel';
import { isManualOffer } from './offersMapping';

/** Time each offer stays in front, in ms. */
export const OFFERS_ROTATION_MS = 4000;

export interface OffersCarouselProps {
  /**
   * An empty list is allowed: the frame is still drawn, with no cards, arrows or pause button.
   */
  items: ProductGroup[];
  /**
   * Runs for any card that is not a manual offer, not just the front one; manual cards have no
   * button to call it.
   */
  onCardClick: (game: ProductGroup) => void;
}

/** A 3-D ring of offer cards that turns by itself, by swipes and by its arrows. */
export function OffersCarousel({ items, onCardClick }: OffersCarouselProps) {
  const { t } = useTranslation();
  const count = items.length;
  // May point past the end once `items` gets shorter, so drawing goes through `shown` and not this
  // value.
  const [active, setActive] = useState(0);
  // Null means no finger is down, while 0 means a touch that has not moved yet. The difference
  // matters: any number, 0 included, switches the transitions off so the ring follows the finger
  // without a 700 ms lag.
  const [drag, setDrag] = useState<number | null>(null);
  const touchStart = useRef<number | null>(null);
  const touchEnd = useRef<number | null>(null);

  // The updater form reads the index at the moment of the turn, so a turn that follows an arrow
  // press goes on from the card that press brought forward.
  const { paused, togglePaused } = useAutoTurn(count, OFFERS_ROTATION_MS, () =>
    setActive((current) => nextIndex(current, count)),
  );

  const next = () => setActive((current) => nextIndex(current, count));
  const previous = () => setActive((current) => previousIndex(current, count));
  // Wraps an index left over from a longer list: with active 4 and 3 items, card 1 is in front.
  // The zero case avoids `% 0`, which gives NaN.
  const shown = count > 0 ? active % count : 0;

  return (
    <div className="relative mx-auto w-full max-w-5xl" data-testid="offers-carousel">
      {/* touch-pan-y: a sideways swipe is the carousel's, not the browser's back gesture; the page still
          scrolls up and down over it. */}
      <div
        data-testid="offers-swipe-area"
        className="relative mx-auto h-[400px] touch-pan-y overflow-hidden [perspective:1200px] md:h-[467px]"
        onTouchStart={(event) => {
          touchStart.current = event.touches[0]?.clientX ?? null;
          // Forgets the end of the last swipe; otherwise a plain tap would be measured against it
          // and could turn the ring.
          touchEnd.current = null;
          setDrag(0);
        }}
        onTouchMove={(event) => {
          const x = event.touches[0]?.clientX;
          if (x === undefined || touchStart.current === null) return;
          // The raw position is kept for the swipe decision; only the visible shift is scaled by
          // DRAG_FACTOR.
          touchEnd.current = x;
          setDrag((x - touchStart.current) * DRAG_FACTOR);
        }}
        onTouchEnd={() => {
          const step = swipeStep(touchStart.current, touchEnd.current);
          // Drawn together with the step below, so the transitions are back on when the ring
          // slides home and the cards move to their new places.
          setDrag(null);
          if (step === 'next') next();
          else if (step === 'previous') previous();
        }}
      >
        <div
          className={`absolute inset-0 ${drag === null ? 'transition-transform duration-700 ease-out' : ''}`}
          style={{ transform: `translateX(${drag ?? 0}px)`, transformStyle: 'preserve-3d' }}
        >
          {items.map((game, i) => {
            // With three cards and the first in front, the offsets come out as 0, 1 and -1.
            const place = cardPlacement(i, shown, count);
            const manual = isManualOffer(game);
            const style: CSSProperties = {
              transform: `translateX(${place.shiftPercent}%) rotateY(${place.rotateY}deg) scale(${place.scale})`,
              zIndex: place.zIndex,
              opacity: place.hidden ? 0 : place.opacity,
              visibility: place.hidden ? 'hidden' : 'visible',
            };
            return (
              <div
                key={i}
                className={`absolute inset-x-0 top-0 mx-auto aspect-[3/4] w-[300px] md:w-[350px] ${
                  drag === null ? 'transition-all duration-700 ease-out' : ''
                } ${manual ? 'pointer-events-none' : ''}`}
                style={style}
                data-testid="offer-card"
                data-offset={place.offset}
                data-hidden={place.hidden}
              >
                {manual ? (
                  <OfferCard game={game} isActive={i === shown} />
                ) : (
                  <button
                    type="button"
                    className="size-full cursor-pointer rounded-3xl text-start focus-visible:ring-2 focus-visible:ring-white focus-visible:outline-none"
                    tabIndex={place.hidden ? -1 : 0}
                    aria-hidden={place.hidden || undefined}
                    onClick={() => onCardClick(game)}
                  >
                    <OfferCard game={game} isActive={i === shown} />
                  </button>
                )}
              </div>
            );
          })}
        </div>
      </div>
      {count > 1 && (
        <>
          <PauseButton paused={paused} onToggle={togglePaused} className="absolute end-2 bottom-2 z-20" />
          <button
            type="button"
            onClick={previous}
            aria-label={t('previousOffer')}
            className="absolute start-2 top-1/2 z-20 hidden size-11 -translate-y-1/2 place-items-center rounded-full border border-white/15 bg-black/50 text-xl text-white backdrop-blur transition hover:bg-white/15 sm:grid"
          >
            <span aria-hidden="true" className="inline-block rtl:-scale-x-100">
              ←
            </span>
          </button>
          <button
            type="button"
            onClick={next}
            aria-label={t('nextOffer')}
            className="absolute end-2 top-1/2 z-20 hidden size-11 -translate-y-1/2 place-items-center rounded-full border border-white/15 bg-black/50 text-xl text-white backdrop-blur transition hover:bg-white/15 sm:grid"
          >
            <span aria-hidden="true" className="inline-block rtl:-scale-x-100">
              →
            </span>
          </button>
        </>
      )}
    </div>
  );
}
