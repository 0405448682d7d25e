// Typed storefront calls to the backend.
import { apiFetch, type ApiResponse, type TokenSource } from '../services/api';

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
  success?: boolean;
  message?: string;
  [field: string]: unknown;
}

/** Spends the wallet on one package; gives the status and body whatever the status. */
export function postPurchase(
  body: PurchaseRequest,
  token: TokenSource,
): Promise<ApiResponse<PurchaseReply | undefined>> {
  return apiFetch<PurchaseReply | undefined>('/api/wallet/purchase', { method: 'POST', body, token });
}
