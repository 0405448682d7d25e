// Building the purchase body and reading its outcome, apart from the sheet that runs them.
import { ApiError, unreadableSuccess, type ApiResponse } from '../../services/api';
import type { ProductGroup, ProductItem } from '../catalogTypes';
import { deliveryKind, sendsPlayerId } from '../catalogRecords';
import type { PurchaseReply, PurchaseRequest } from '../storeApi';

/**
 * JSON text of the custom values in first-set order. Written by hand because an object would
 * move integer-like names ("1", "2") to the front.
 */
export function metaDataText(values: ReadonlyMap<string, string>): string {
  const members = [...values].map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`);
  return `{${members.join(',')}}`;
}

export function buildPurchaseRequest(
  game: ProductGroup,
  item: ProductItem,
  quantity: number,
  playerId: string,
  customValues: ReadonlyMap<string, string>,
): PurchaseRequest {
  return {
    productId: item.id,
    quantity,
    provider: item.provider,
    ...(sendsPlayerId(item.inputType) ? { playerId } : {}),
    metaData: deliveryKind(item.inputType) === 'custom' ? metaDataText(customValues) : '{}',
    gameName: game.name,
  };
}

export const PURCHASE_FAILED = 'Purchase failed';

/** What a reply means for the sheet; `message` is the backend's raw text, before mapping. */
export type PurchaseOutcome =
  | { kind: 'success' }
  | { kind: 'refused'; message: string }
  | { kind: 'network' }
  /** A 2xx that could not be read: the purchase may have gone through. */
  | { kind: 'unknown' }
  | { kind: 'failed'; message: string };

export function outcomeOfReply(reply: ApiResponse<PurchaseReply>): PurchaseOutcome {
  if (reply.ok && reply.data.success) return { kind: 'success' };
  return { kind: 'refused', message: reply.data.message || PURCHASE_FAILED };
}

/** A call that ended without a readable reply: no connection, no token, or a body that is not JSON. */
export function outcomeOfFailure(error: unknown): PurchaseOutcome {
  if (unreadableSuccess(error)) return { kind: 'unknown' };
  const text = error instanceof Error ? error.message : String(error);
  if ((error instanceof ApiError && error.kind === 'network') || text.includes('Failed to fetch'))
    return { kind: 'network' };
  return { kind: 'failed', message: text || PURCHASE_FAILED };
}
