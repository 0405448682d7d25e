// The rental price of the current choice: read from the offer's own price table under Velk;
// asked from the backend under TextVerified, where a state changes it.
import { useCatalogueLoad } from '../dashboard/useCatalogueLoad';
import { fetchRentalPrice, type ListPrice } from '../numbersApi';
import { priceMapOf } from './rentalRules';
import type { RentalTabModel } from './useRentalTab';

export interface RentalPrice {
  /**
   * Undefined means no price is known, which keeps the buy button disabled.
   */
  price: ListPrice | undefined;
  loading: boolean;
}

export function useRentalPrice(rental: RentalTabModel, provider: string): RentalPrice {
  const { identifier, type, days, service, areaCode } = rental;
  // A single rental is not priced until its service is chosen.
  const asked = provider === 'TEXTVERIFIED' && identifier !== null && !(type === 'single' && !service);
  // The key holds each input of the quote, the area code included, so choosing another state gives
  // a new key.
  const key = asked
    ? JSON.stringify([identifier.ID, type, days, service?.ID ?? null, provider, areaCode])
    : null;
  const quote = useCatalogueLoad<ListPrice | undefined>(
    key,
    async (signal) => {
      // The null check behind the key does not narrow the type inside this callback, so it is
      // repeated.
      if (!identifier) return undefined;
      const reply = await fetchRentalPrice(
        {
          rental: identifier.ID,
          days,
          provider: 'TEXTVERIFIED',
          service: type === 'single' ? service?.ID : undefined,
          areaCode,
        },
        signal,
      );
      return reply.value;
    },
    { empty: undefined, failure: 'Failed fetching dynamic rental price:' },
  );
  // The branch comes after the hook because React needs hooks called in the same order on every
  // render.
  if (provider === 'TEXTVERIFIED') return { price: quote.value, loading: quote.loading };
  return { price: identifier ? priceMapOf(identifier, type)?.[days] : undefined, loading: false };
}
