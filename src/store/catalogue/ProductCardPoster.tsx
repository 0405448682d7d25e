/*
 * Draws the tall card as layers stacked in one frame: glows and optional noise at the back, then
 * the picture, then the text over a dark gradient. Whether a picture is drawn depends on
 * `useFirstPaintDone`, so the frame and the name are there first and the picture joins in a later
 * render. Presses and Enter go through `cardControl`, spread on the name line and stretched over
 * the whole card.
 */
import { NOISE_TEXTURE_URL } from '../../services/config';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useFirstPaintDone } from '../../ui/useFirstPaintDone';
import type { ProductGroup } from '../catalogTypes';
import { cardControl, STRETCHED_CONTROL } from './catalogCardControl';

interface Props {
  game: ProductGroup;
  onCardClick: (game: ProductGroup) => void;
  /**
   * Only picks the smaller type size for the name; layout and pictures stay the same.
   */
  compact: boolean;
}

/**
 * A tall 9:16 card; a square picture is fitted whole over a blurred copy of itself. The home
 * page's rows of them lie below its first screen, so their pictures are fetched once that screen
 * is on.
 */
export function ProductCardPoster({ game, onCardClick, compact }: Props) {
  const { t } = useTranslation();
  const pageDrawn = useFirstPaintDone();
  // Undefined until the first paint is done, which keeps any `img` out of the markup and so delays
  // the fetch. `||` lets an empty poster address fall back to the square picture, and the markup
  // tests `posterImage` the same way, so an empty one also gets the blurred, fitted layout.
  const picture = pageDrawn ? game.posterImage || game.imageUrl : undefined;
  // Later layers paint over earlier ones. The text block is a grid item without a position, yet
  // its `z-[1]` still applies and lifts it over the absolutely placed pictures; without it they
  // would cover the name. `encodeURI` turns a double quote in the noise address into %22, so it
  // cannot end the quoted CSS `url("...")` early.
  return (
    <article className="group relative grid aspect-[9/16] cursor-pointer overflow-hidden rounded-2xl border border-white/10 bg-zinc-900">
      <div className="pointer-events-none absolute inset-0 hidden sm:block" aria-hidden>
        <div className="absolute -start-1/4 top-1/4 size-2/3 animate-pulse rounded-full bg-orange-500/20 blur-3xl" />
        <div className="absolute -end-1/4 bottom-1/4 size-2/3 animate-pulse rounded-full bg-fuchsia-500/15 blur-3xl [animation-delay:1.5s]" />
        {NOISE_TEXTURE_URL && (
          <div
            className="absolute inset-0 opacity-[0.04]"
            style={{ backgroundImage: `url("${encodeURI(NOISE_TEXTURE_URL)}")` }}
          />
        )}
      </div>
      {picture &&
        (game.posterImage ? (
          <img
            src={picture}
            alt=""
            loading="lazy"
            className="absolute inset-0 size-full object-cover transition duration-500 group-hover:scale-105"
          />
        ) : (
          <>
            <img
              src={picture}
              alt=""
              loading="lazy"
              aria-hidden
              className="absolute inset-0 size-full scale-125 object-cover opacity-60 blur-xl"
            />
            <img
              src={picture}
              alt=""
              loading="lazy"
              className="absolute inset-0 size-full object-contain transition duration-500 group-hover:scale-105"
            />
          </>
        ))}
      {/* A grid item at the bottom rather than a positioned box: the card stays the frame that
          the name's stretched control covers. */}
      <div className="z-[1] self-end bg-gradient-to-t from-black via-black/70 to-transparent p-3 pt-16">
        {game.publisher && (
          <p className="flex items-center gap-1.5 text-[10px] font-semibold tracking-[0.2em] text-zinc-300 uppercase">
            <span className="h-0.5 w-4 shrink-0 bg-orange-500" aria-hidden />
            <span className="truncate" dir="auto">
              {game.publisher}
            </span>
          </p>
        )}
        <p
          {...cardControl(game, onCardClick)}
          className={`align-page mt-1 font-display leading-tight font-black text-white uppercase ${compact ? 'text-sm' : 'text-lg'} ${STRETCHED_CONTROL}`}
          dir="auto"
        >
          {game.name}
        </p>
        <p className="mt-1 h-0 overflow-hidden text-xs font-bold text-orange-400 opacity-0 transition-all group-hover:h-4 group-hover:opacity-100">
          {t('explore')}
        </p>
      </div>
    </article>
  );
}
