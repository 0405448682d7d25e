import { useState } from 'react';
import { startupLargestPicture } from '../../services/startupReads';
import { useFirstPaintDone } from '../../ui/useFirstPaintDone';
import type { ProductGroup } from '../catalogTypes';
import { isManualOffer, offerCardPrices } from './offersMapping';

/**
 * Border, glow and tag are used for the front card and idleTag for the side cards, while the price
 * colour applies to both. A new scheme needs all five keys, since the card reads them without a
 * fallback.
 */
const SCHEMES = {
  red: {
    border: 'border-red-500',
    glow: 'shadow-[0_0_40px_rgba(239,68,68,0.55)]',
    tag: 'bg-red-600 text-white',
    // The side cards are drawn at 80 % and 60 % opacity: a deeper tag keeps their text legible.
    idleTag: 'bg-red-800 text-white',
    price: 'text-red-500',
  },
  sky: {
    border: 'border-sky-400',
    glow: 'shadow-[0_0_40px_rgba(56,189,248,0.55)]',
    tag: 'bg-sky-500 text-zinc-950',
    idleTag: 'bg-sky-900 text-white',
    price: 'text-sky-400',
  },
} as const;

/**
 * One offer of the carousel: picture, tag, name and prices in the offer's colour scheme. The
 * active card's picture (on a phone the largest of the first screen) is drawn with the first
 * frame, unless the start page has fetched the hero slide's as the larger one; the side cards'
 * pictures are fetched once that frame is on, and those hidden behind when they come near.
 */
export function OfferCard({ game, isActive }: { game: ProductGroup; isActive: boolean }) {
  const pageDrawn = useFirstPaintDone();
  const [activeWaits] = useState(() => startupLargestPicture() === 'hero');
  const scheme = SCHEMES[game.offerLabel === 'NEW' ? 'sky' : 'red'];
  const { struck, price } = offerCardPrices(game);
  return (
    <div
      className={`relative size-full overflow-hidden rounded-3xl border-2 bg-zinc-900 transition-all duration-700 ${
        isActive ? `${scheme.border} ${scheme.glow}` : 'border-zinc-700'
      }`}
    >
      {(pageDrawn || (isActive && !activeWaits)) && (
        <img
          src={game.imageUrl}
          alt={game.name}
          loading={isActive ? 'eager' : 'lazy'}
          fetchPriority={isActive ? 'high' : 'low'}
          draggable={false}
          className={`absolute inset-0 size-full object-cover transition-all duration-700 ${isActive ? 'scale-110' : 'scale-100 grayscale'}`}
        />
      )}
      <div className="absolute inset-0 bg-linear-to-t from-black via-black/40 to-transparent" />
      {game.offerLabel && (
        <span
          className={`absolute end-4 top-5 rotate-12 rounded-md px-3 py-1 text-xs font-black tracking-wider uppercase shadow-lg ${isActive ? scheme.tag : scheme.idleTag}`}
        >
          {game.offerLabel}
        </span>
      )}
      <div className="absolute inset-x-0 bottom-0 flex flex-col gap-2 p-5 text-start">
        <h3
          className="align-page font-display text-xl leading-tight font-black text-white uppercase italic md:text-2xl"
          dir="auto"
        >
          {game.name}
        </h3>
        <div className="flex items-baseline gap-3" dir="ltr">
          {struck && <span className="text-sm text-zinc-400 line-through">{struck}</span>}
          <span className={`text-2xl font-black ${scheme.price}`}>{price}</span>
        </div>
        {isActive && !isManualOffer(game) && (
          <span className="mt-1 inline-flex w-fit items-center rounded-full bg-white px-4 py-1.5 text-xs font-black tracking-widest text-black">
            BUY NOW
          </span>
        )}
      </div>
    </div>
  );
}
