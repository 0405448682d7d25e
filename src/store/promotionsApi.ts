// Typed calls of the home page's promotions: banners, offers and product requests.
import { apiFetch, type ApiResponse, type TokenSource } from '../services/api';
import type { Offer, OffersConfig } from './promotions/offersMapping';

/** Slides of the hero banner; no authorisation. Status and body whatever the status. */
export function getBanners(signal?: AbortSignal): Promise<ApiResponse<unknown>> {
  return apiFetch<unknown>('/api/banners', { signal });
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
    apiFetch<OffersConfig | null>('/api/offers/config', { signal }),
    // The time stamp keeps any cache from answering.
    apiFetch<unknown>('/api/offers/cards', { query: { force: Date.now() }, signal }),
  ]);
  if (!Array.isArray(cards.data)) throw new Error('Offer cards are not a list');
  const configData = config.data && typeof config.data === 'object' ? config.data : null;
  return { config: configData, offers: cards.data as Offer[] };
}

export interface ProductRequest {
  productName: string;
  details: string;
}

/** Asks the shop to stock a product. Sent to the page's own origin, not the backend's. */
export function postProductRequest(body: ProductRequest, token: TokenSource): Promise<ApiResponse<unknown>> {
  return apiFetch<unknown>('/api/request-product', { method: 'POST', body, token, sameOrigin: true });
}
