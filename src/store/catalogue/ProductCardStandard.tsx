/*
 * Draws the square card: a picture with a badge, a hover label and a pin button over it, and the
 * name and publisher below. Badge and picture address are worked out on each render from the
 * product, while `lead` and the first-paint hook decide when the picture enters the markup.
 * Opening the product goes through `cardControl` on the name line; pinning has its own button and
 * callback.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { PinIcon } from '../../ui/icons';
import { useFirstPaintDone } from '../../ui/useFirstPaintDone';
import type { ProductGroup } from '../catalogTypes';
import { secureImageUrl } from '../catalogRecords';
import { cardControl, STRETCHED_CONTROL } from './catalogCardControl';

interface Props {
  game: ProductGroup;
  onCardClick: (game: ProductGroup) => void;
  isPinned: boolean;
  /**
   * Leaving this out removes the pin button, whatever `isPinned` says.
   */
  onTogglePin?: (game: ProductGroup) => void;
  compact: boolean;
  /**
   * Sets only the loading mode and fetch priority of the picture; an eager card without `lead`
   * still waits for the first paint.
   */
  eager?: boolean;
  lead?: boolean;
}

export function ProductCardStandard({
  game,
  onCardClick,
  isPinned,
  onTogglePin,
  compact,
  eager = false,
  lead = false,
}: Props) {
  const { t } = useTranslation();
  // One badge at most, with an offer winning over a new product: both flags set and no label gives
  // the translated offer text on red. An empty `offerLabel` counts as missing because of `||`.
  const badge = game.isOffer
    ? { text: game.offerLabel || t('offerLabel'), tone: 'bg-red-600' }
    : game.isNew
      ? { text: t('newLabel'), tone: 'bg-blue-600' }
      : null;
  // Turns a leading "http:" into "https:", leaving a later one in the path alone. A falsy result
  // leaves the square without an `img`.
  const picture = secureImageUrl(game.imageUrl);
  // Every card but the leading one fetches its picture once the first screen is on.
  const pageDrawn = useFirstPaintDone();
  // The name's stretched pseudo-element covers the article and comes later in the document than
  // the pin, so the pin needs its `z-10` to stay on top and receive its own presses.
  return (
    <article className="group relative flex cursor-pointer flex-col gap-2 rounded-2xl">
      <div className="relative aspect-square overflow-hidden rounded-2xl border border-white/10 bg-zinc-900">
        {picture && (lead || pageDrawn) && (
          <img
            src={picture}
            alt=""
            loading={eager ? 'eager' : 'lazy'}
            fetchPriority={eager ? 'high' : 'auto'}
            className="size-full object-cover transition duration-300 group-hover:scale-105"
          />
        )}
        {badge && (
          <span
            className={`absolute start-2 top-2 max-w-[80%] truncate rounded-md px-1.5 py-0.5 text-[10px] font-bold tracking-wide text-white shadow ${badge.tone}`}
            dir="auto"
          >
            {badge.text}
          </span>
        )}
        {!compact && (
          <div className="absolute inset-0 grid place-items-center bg-black/55 opacity-0 transition group-hover:opacity-100">
            <span className="rounded-full bg-orange-500 px-4 py-1.5 text-sm font-bold text-zinc-950">
              {t('quickBuy')}
            </span>
          </div>
        )}
        {!compact && onTogglePin && (
          <button
            type="button"
            title={isPinned ? 'Unpin product' : 'Pin product to top'}
            aria-label={isPinned ? 'Unpin product' : 'Pin product to top'}
            aria-pressed={isPinned}
            onClick={(event) => {
              // Keeps the press from bubbling to handlers around the card. The card's own handler
              // sits on the name line, which is no ancestor of this button.
              event.stopPropagation();
              onTogglePin(game);
            }}
            onKeyDown={(event) => event.stopPropagation()}
            className={`absolute end-1.5 bottom-1.5 z-10 grid size-8 place-items-center rounded-full backdrop-blur transition ${
              isPinned ? 'bg-orange-500 text-zinc-950' : 'bg-black/50 text-zinc-300 hover:text-white'
            }`}
          >
            <PinIcon className="size-4" />
          </button>
        )}
      </div>
      <div className="min-w-0 px-0.5">
        <p
          {...cardControl(game, onCardClick)}
          className={`align-page truncate text-sm font-bold text-white ${STRETCHED_CONTROL}`}
          dir="auto"
        >
          {game.name}
        </p>
        {game.publisher && (
          <p className="flex items-center gap-1.5 truncate text-xs text-zinc-400">
            <span className="size-1.5 shrink-0 animate-pulse rounded-full bg-orange-500" aria-hidden />
            <span className="truncate" dir="auto">
              {game.publisher}
            </span>
          </p>
        )}
      </div>
    </article>
  );
}
