// The storefront's calls to the backend. Every reply is decoded here, once, into the records the
// screens read; a reply of the wrong kind becomes the failure case of its call.
import * as v from 'valibot';
import {
  ApiError,
  apiCall,
  apiFetch,
  outcomeError,
  requireBody,
  unreadable,
  type ApiResponse,
  type TokenSource,
} from '../services/api';
import { decode, flag, optionalText, plainObject } from '../services/decode';
import { takeStartupData, takeStartupRead } from '../services/startupReads';
import { CatalogueSchema, CategoryNamesSchema } from './catalogSchema';
import type { ProductGroup } from './catalogTypes';
import {
  BannersSchema,
  OfferCardsSchema,
  OffersConfigSchema,
  type Banner,
  type Offer,
  type OffersConfig,
} from './promotions/promotionsSchema';

export const PRODUCTS_FAILED = 'Failed to fetch products';

/** Where the grouped catalogue and the category records are read. */
export const PRODUCTS_PATH = '/api/products-grouped';
export const CATEGORIES_PATH = '/api/public/categories';

/** The groups of a products reply; none when it is refused or not a list. */
export const productGroupsOf = (reply: { ok: boolean; data: unknown }): ProductGroup[] | undefined =>
  reply.ok ? decode(CatalogueSchema, reply.data) : undefined;

/** The category names of a categories reply; null when it is refused or not a list. */
export const categoryNamesOf = (reply: { ok: boolean; data: unknown }): string[] | null =>
  reply.ok ? (decode(CategoryNamesSchema, reply.data) ?? null) : null;

/**
 * The grouped catalogue; no authorisation. Fails with "Failed to fetch products" for a refused
 * reply, one that is not a list or one that is not JSON.
 */
export async function fetchProductGroups(): Promise<ProductGroup[]> {
  const outcome = await apiCall(PRODUCTS_PATH, { earlyReply: takeStartupRead(PRODUCTS_PATH) });
  if (outcome.kind === 'noAnswer') throw outcomeError(outcome);
  const groups = outcome.kind === 'json' ? productGroupsOf(outcome) : undefined;
  if (!groups) throw new Error(PRODUCTS_FAILED);
  return groups;
}

/**
 * The category names of "/api/public/categories"; null when refused or not a list. An OK reply
 * that cannot be read (not JSON, or empty) fails.
 */
export async function fetchCategoryNames(): Promise<string[] | null> {
  return categoryNamesOf(
    requireBody(await apiFetch(CATEGORIES_PATH, { earlyReply: takeStartupRead(CATEGORIES_PATH) })),
  );
}

const bannersOf = (reply: { ok: boolean; data: unknown }): Banner[] =>
  reply.ok ? (decode(BannersSchema, reply.data) ?? []) : [];

/** The hero banner's records; none for a refused reply or one that is not a list. No authorisation. */
export async function getBanners(signal?: AbortSignal): Promise<Banner[]> {
  return bannersOf(await apiFetch('/api/banners', { signal, earlyReply: takeStartupRead('/api/banners') }));
}

/** The banner records the start page has already read, if it has. */
export function startupBanners(): Banner[] | undefined {
  const [reply] = takeStartupData(['/api/banners']) ?? [];
  return reply && bannersOf(reply);
}

export interface OffersData {
  config: OffersConfig | null;
  offers: Offer[];
}

/**
 * Offers configuration and cards, asked together. Both bodies are read whatever their status;
 * a failed request, a body that is not JSON or cards that are not a list reject.
 */
export async function getOffers(signal?: AbortSignal): Promise<OffersData> {
  const [config, cards] = await Promise.all([
    apiFetch('/api/offers/config', { signal, earlyReply: takeStartupRead('/api/offers/config') }),
    // The time stamp keeps any cache from answering.
    apiFetch('/api/offers/cards', {
      query: { force: Date.now() },
      signal,
      earlyReply: takeStartupRead('/api/offers/cards'),
    }),
  ]);
  return offersOf(config.data, cards.data);
}

/** The offers the start page has already read, if it has; fails as `getOffers` does. */
export function startupOffers(): (() => OffersData) | undefined {
  const [config, cards] = takeStartupData(['/api/offers/config', '/api/offers/cards']) ?? [];
  return config && cards && (() => offersOf(config.data, cards.data));
}

function offersOf(config: unknown, cards: unknown): OffersData {
  const offers = decode(OfferCardsSchema, cards);
  if (!offers) throw new Error('Offer cards are not a list');
  return { config: decode(OffersConfigSchema, config) ?? null, offers };
}

/** Body of a wallet purchase. The backend prices it from `productId`; no price is sent. */
export interface PurchaseRequest {
  productId: number | string;
  quantity: number;
  provider: string;
  /** Only for "PLAYER_ID" packages, exactly as typed. */
  playerId?: string;
  /** JSON text of the custom values, in the order they were first set. */
  metaData: string;
  gameName: string;
}

export interface PurchaseReply {
  success: boolean;
  message?: string;
}

const PurchaseReplySchema: v.GenericSchema<unknown, PurchaseReply> = plainObject({
  success: flag(),
  message: optionalText(),
});

/**
 * Spends the wallet on one package; gives the status and the decoded body whatever the status (a
 * refusal that is not JSON has none). A 2xx whose body is empty or not JSON fails as unreadable
 * (`unreadableSuccess`): the purchase may have gone through.
 */
export async function postPurchase(
  body: PurchaseRequest,
  token: TokenSource,
): Promise<ApiResponse<PurchaseReply>> {
  const outcome = await apiCall('/api/wallet/purchase', { method: 'POST', body, token });
  if (outcome.kind === 'noAnswer' || (outcome.ok && unreadable(outcome))) throw outcomeError(outcome);
  const data = outcome.kind === 'json' ? outcome.data : undefined;
  return {
    ok: outcome.ok,
    status: outcome.status,
    body: outcome.kind,
    data: decode(PurchaseReplySchema, data) ?? { success: false },
  };
}

export interface ProductRequest {
  productName: string;
  details: string;
}

const MessageSchema = plainObject({ message: optionalText() });

/**
 * Asks the shop to stock a product. Sent to the page's own origin, not the backend's. Gives
 * whether it was taken and, when refused, the backend's text.
 */
export async function postProductRequest(
  body: ProductRequest,
  token: TokenSource,
): Promise<{ ok: boolean; message?: string }> {
  let reply: ApiResponse<unknown>;
  try {
    reply = await apiFetch('/api/request-product', { method: 'POST', body, token, sameOrigin: true });
  } catch (error) {
    // The request was taken even when its 2xx reply carries no JSON.
    if (error instanceof ApiError && error.kind === 'parse') return { ok: true };
    throw error;
  }
  const message = decode(MessageSchema, reply.data)?.message;
  return { ok: reply.ok, message: message === '' ? undefined : message };
}
