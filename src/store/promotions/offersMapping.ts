// Offers configured on the backend become product groups, so the purchase sheet can sell an
// offer like any catalogue product.
import type { ProductGroup, ProductItem } from '../catalogTypes';
import type { Offer } from './promotionsSchema';

export const UNKNOWN_PRODUCT = 'Unknown Product';
export const PLACEHOLDER_IMAGE = '/assets/images/placeholder.jpg';

/** Present, not empty and not the number 0 (decoded prices and quantities are numbers or absent). */
const isSet = (value: number | undefined): value is number => value !== undefined && value !== 0;

function firstNonEmpty(...values: (string | undefined)[]): string | undefined {
  return values.find((value): value is string => value !== undefined && value !== '');
}

/** The offer price: the first present of price, customPrice and the first item's price. */
export function offerPrice(offer: Offer): number {
  return offer.price ?? offer.customPrice ?? offer.manualGroup?.items?.[0]?.price ?? 0;
}

export function mapOfferToGroup(offer: Offer): ProductGroup {
  const manual = offer.manualGroup;
  const name = firstNonEmpty(offer.title, manual?.name, offer.customTitle) ?? UNKNOWN_PRODUCT;
  const imageUrl = firstNonEmpty(offer.image, manual?.imageUrl, offer.customImage) ?? PLACEHOLDER_IMAGE;
  const price = offerPrice(offer);
  const originalPrice = isSet(offer.customOriginalPrice) ? offer.customOriginalPrice : null;
  const items = manual?.items ?? [];

  const products: ProductItem[] = items.length
    ? items.map((item) => ({
        id: item.id,
        name: item.name,
        price: isSet(offer.customPrice) ? offer.customPrice : (item.price ?? Number.NaN),
        originalPrice,
        stock_status: item.stock_status || 'instock',
        min_purchase_quantity: isSet(item.minQuantity) ? item.minQuantity : 1,
        max_purchase_quantity: isSet(item.maxQuantity) ? item.maxQuantity : 10,
        provider: item.provider || 'manual',
        inputType: item.inputType,
        inputConfig: item.inputConfig,
      }))
    : [
        {
          id: `custom-offer-${offer.id}`,
          price,
          name,
          stock_status: 'instock',
          min_purchase_quantity: 1,
          max_purchase_quantity: 10,
          inputType: 'PLAYER_ID',
          provider: 'manual',
        },
      ];

  return {
    name,
    imageUrl,
    products,
    offerLabel: offer.label,
    price,
    originalPrice,
    description: manual?.description ?? '',
    type: offer.type,
    isOffer: offer.label === 'OFFER',
  };
}

/** Display-only offers cannot be bought from their card. */
export const isManualOffer = (group: ProductGroup) => group.type === 'MANUAL';

const dollars = (amount: number) => `$${amount.toFixed(2)}`;

/** The card's texts: always US dollars, two decimals, no grouping, no user discount. */
export function offerCardPrices(group: ProductGroup): { struck: string | null; price: string } {
  const price = typeof group.price === 'number' && !Number.isNaN(group.price) ? group.price : 0;
  const base = price === 0 ? 10 : price;
  const struck =
    group.offerLabel === 'NEW'
      ? null
      : dollars(
          typeof group.originalPrice === 'number' &&
            isSet(group.originalPrice) &&
            !Number.isNaN(group.originalPrice)
            ? group.originalPrice
            : base * 1.5,
        );
  return { struck, price: dollars(price) };
}
