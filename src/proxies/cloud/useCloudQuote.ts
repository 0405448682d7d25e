// The backend's price for the current cloud choices, asked 500 ms after the last change. Only
// the newest ask may land: a reply that a later change superseded is ignored.
import { useEffect, useRef, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { fetchPriceQuote, NO_QUOTE, type DerizOrderRequest, type PriceQuote } from '../proxiesApi';

export const QUOTE_DELAY_MS = 500;

/** `order` is undefined while nothing can be priced (no service, or no country where one is needed). */
export function useCloudQuote(order: DerizOrderRequest | undefined, user: UserProfile | null): PriceQuote {
  const [quote, setQuote] = useState<PriceQuote>(NO_QUOTE);
  const latest = useRef(0);

  if (!order && (quote.price !== 0 || quote.basePrice !== 0)) setQuote(NO_QUOTE);

  const { serviceId, country, quantity, period, planId, planOption } = order ?? {};
  useEffect(() => {
    const ask = ++latest.current;
    if (serviceId === undefined || planOption === undefined) return;
    const body: DerizOrderRequest = {
      serviceId,
      country: country ?? '',
      quantity: quantity ?? 1,
      period: period ?? 1,
      planId: planId ?? '',
      planOption,
    };
    const token = user ? () => user.getIdToken() : undefined;
    const timer = window.setTimeout(() => {
      fetchPriceQuote(body, token)
        .then((next) => {
          if (ask === latest.current) setQuote(next);
        })
        .catch((error: unknown) => {
          console.error('Price fetch error:', error);
          if (ask === latest.current) setQuote(NO_QUOTE);
        });
    }, QUOTE_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [serviceId, country, quantity, period, planId, planOption, user]);

  return quote;
}
