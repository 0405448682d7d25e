// Offers configured on the backend become product groups, so the purchase sheet can sell an
// offer like any catalogue product.
import type { ProductGroup, ProductInputField, ProductItem } from '../catalogTypes';

/** Reply of GET /api/offers/config. */
export interface OffersConfig {
  isEnabled?: boolean;
  marqueeText?: string;
  showTimer?: boolean;
  timerExpiry?: string | null;
}

/** A package record of a hand-kept offer group; every field is kept as sent. */
export interface OfferItem {
  id?: number | string;
  name?: string;
  price?: number | string;
  stock_status?: string;
  minQuantity?: number | string;
  maxQuantity?: number | string;
  provider?: string;
  inputType?: string;
  inputConfig?: ProductInputField[] | string;
  [field: string]: unknown;
}

/** One element of GET /api/offers/cards. */
export interface Offer {
  id: number | string;
  title?: string | null;
  customTitle?: string | null;
  image?: string | null;
  customImage?: string | null;
  price?: number | string | null;
  customPrice?: number | string | null;
  customOriginalPrice?: number | string | null;
  label?: string;
  type?: string;
  manualGroup?: {
    name?: string | null;
    imageUrl?: string | null;
    description?: string | null;
    items?: OfferItem[] | null;
  } | null;
}

export const UNKNOWN_PRODUCT = 'Unknown Product';
export const PLACEHOLDER_IMAGE = '/assets/images/placeholder.jpg';

/** Neither absent nor null. */
const isPresent = (value: unknown) => value !== undefined && value !== null;
/** Present, not empty and not the number 0. */
const isSet = (value: unknown) => isPresent(value) && value !== '' && value !== 0;

function firstNonEmpty(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

function parseInputConfig(config: OfferItem['inputConfig']): OfferItem['inputConfig'] {
  if (typeof config !== 'string') return config;
  try {
    return JSON.parse(config) as ProductInputField[];
  } catch (error) {
    console.warn('Failed to parse inputConfig', error);
    return config;
  }
}

/** The offer price: the first present of price, customPrice and the first item's price. */
export function offerPrice(offer: Offer): number {
  const firstItem = offer.manualGroup?.items?.[0];
  const price = [offer.price, offer.customPrice, firstItem?.price].find(isPresent);
  return price === undefined ? 0 : Number(price);
}

export function mapOfferToGroup(offer: Offer): ProductGroup {
  const manual = offer.manualGroup ?? undefined;
  const name = firstNonEmpty(offer.title, manual?.name, offer.customTitle) ?? UNKNOWN_PRODUCT;
  const imageUrl = firstNonEmpty(offer.image, manual?.imageUrl, offer.customImage) ?? PLACEHOLDER_IMAGE;
  const price = offerPrice(offer);
  const originalPrice = isSet(offer.customOriginalPrice) ? Number(offer.customOriginalPrice) : null;
  const items = Array.isArray(manual?.items) ? manual.items : [];

  const products: ProductItem[] = items.length
    ? items.map((item) => ({
        ...item,
        id: item.id as ProductItem['id'],
        name: item.name as string,
        price: isSet(offer.customPrice) ? Number(offer.customPrice) : Number(item.price),
        originalPrice,
        stock_status: item.stock_status || 'instock',
        min_purchase_quantity: isSet(item.minQuantity) ? Number(item.minQuantity) : 1,
        max_purchase_quantity: isSet(item.maxQuantity) ? Number(item.maxQuantity) : 10,
        provider: item.provider || 'manual',
        inputConfig: parseInputConfig(item.inputConfig),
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
          isSet(group.originalPrice) && !Number.isNaN(group.originalPrice)
            ? (group.originalPrice as number)
            : base * 1.5,
        );
  return { struck, price: dollars(price) };
}
