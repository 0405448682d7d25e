/*
 * Gets the offers by one of two routes and draws them, a placeholder or nothing. If the start
 * page's early read is in, it fills the initial state and the effect makes no request. Otherwise
 * the effect fetches config and cards together, and the placeholder stays until that request
 * settles. Both routes turn the raw offers into product groups before they reach state, and both
 * end in an empty list on failure, which draws nothing.
 */
import { useEffect, useState } from 'react';
import type { ProductGroup } from '../catalogTypes';
import { CountdownTimer } from './CountdownTimer';
import { OffersCarousel } from './OffersCarousel';
import { OffersMarquee } from './OffersMarquee';
import { getOffers, startupOffers } from '../storeApi';
import { mapOfferToGroup } from './offersMapping';
import type { OffersConfig } from './promotionsSchema';

export interface OffersSectionProps {
  onCardClick: (game: ProductGroup) => void;
}

/** Special offers from the backend: a running announcement, a countdown and the offer carousel. */
export function OffersSection({ onCardClick }: OffersSectionProps) {
  // The start page may have read the offers already: then the first draw shows them.
  const [early] = useState(earlyOffers);
  const [config, setConfig] = useState<OffersConfig | null>(early?.config ?? null);
  const [offers, setOffers] = useState<ProductGroup[]>(early?.offers ?? []);
  // A failed early read still counts as read: it gives an object with no config, so there is no
  // placeholder and no second request.
  const [loading, setLoading] = useState(!early);

  useEffect(() => {
    if (early) return;
    const controller = new AbortController();
    getOffers(controller.signal)
      .then((data) => {
        setConfig(data.config);
        // `map` also passes the index and the array, so a second parameter added to
        // `mapOfferToGroup` would receive the index.
        setOffers(data.offers.map(mapOfferToGroup));
      })
      .catch((error: unknown) => {
        // An abort comes from the cleanup below and is no failure, so it is neither logged nor
        // written to state.
        if (controller.signal.aborted) return;
        console.error('Failed to load offers data', error);
        setOffers([]);
      })
      .finally(() => {
        // An aborted request must not end the loading state, as a newer run of the effect may
        // still be waiting for its own reply.
        if (!controller.signal.aborted) setLoading(false);
      });
    return () => controller.abort();
  }, [early]);

  // While the offers load, their room is kept so the sections below do not jump when they arrive.
  if (loading) return <OffersPlaceholder />;
  // Only a literal `true` enables the section; a missing or merely truthy value draws nothing.
  if (!config || config.isEnabled !== true || offers.length === 0) return null;

  return (
    <section className="flex flex-col gap-6" data-testid="offers-section">
      <div className="flex items-center gap-4 overflow-hidden rounded-2xl border border-red-500/20 bg-red-950/20 px-4 py-3">
        <OffersMarquee text={config.marqueeText} />
        {config.showTimer === true && (
          <div
            className="flex shrink-0 items-center gap-3 border-s border-white/10 ps-4"
            data-testid="offers-countdown"
          >
            <span className="hidden text-xs font-bold tracking-wider text-zinc-400 uppercase sm:inline">
              Offers End In
            </span>
            <span className="flex items-center gap-1.5 text-xs font-black text-red-500">
              <span className="size-2 animate-pulse rounded-full bg-red-500" aria-hidden="true" />
              LIVE
            </span>
            <CountdownTimer expiry={config.timerExpiry} />
          </div>
        )}
      </div>
      <OffersCarousel items={offers} onCardClick={onCardClick} />
    </section>
  );
}

/** The section's state from the start page's early read of the offers, when it is in. */
function earlyOffers(): { config: OffersConfig | null; offers: ProductGroup[] } | undefined {
  const read = startupOffers();
  if (!read) return undefined;
  // Reading and mapping may both throw. This runs while the state is being created, so an error
  // let through here would break the render.
  try {
    const data = read();
    return { config: data.config, offers: data.offers.map(mapOfferToGroup) };
  } catch (error) {
    console.error('Failed to load offers data', error);
    return { config: null, offers: [] };
  }
}

function OffersPlaceholder() {
  return (
    <div className="flex flex-col gap-6" aria-hidden="true" data-testid="offers-placeholder">
      <div className="h-[50px] animate-pulse rounded-2xl border border-red-500/10 bg-red-950/10" />
      <div className="mx-auto aspect-[3/4] h-[400px] max-w-full animate-pulse rounded-3xl bg-white/[0.03] md:h-[467px]" />
    </div>
  );
}
