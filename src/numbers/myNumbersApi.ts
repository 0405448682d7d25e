// Typed calls of the "My Numbers" panel and its order cards, all with the signed-in user's ID
// token. Every reply is decoded here, once; the panel sees only the records below.
import * as v from 'valibot';
import { apiCall, apiPath, outcomeError, type TokenSource } from '../services/api';
import { decode, listOf, optionalNumeric, optionalText, readNumeric, text } from '../services/decode';
import { read, recordOf, type Id } from './apiReply';
import {
  cancelOrder,
  fetchActiveOrders,
  readOrders,
  readPurchaseReply,
  readTopUpPlans,
  type ListPrice,
} from './numbersApi';

export { cancelOrder, fetchActiveOrders };

const resendCheckSchema = v.object({
  success: v.optional(v.unknown()),
  resendCost: optionalNumeric(),
  message: optionalText(),
});

const rentalMessageSchema = v.object({ sender: text(''), message: text(''), timestamp: text('') });

const usageSchema = v.object({
  used_data: optionalNumeric(),
  total_data: optionalNumeric(),
  remaining_data: optionalNumeric(),
  error: optionalText(),
  message: optionalText(),
});

const activationSchema = v.object({ ac: text(''), smdp: text('') });

export type RentalMessage = v.InferOutput<typeof rentalMessageSchema>;
export type EsimActivationDetails = v.InferOutput<typeof activationSchema>;

export interface ResendCheck {
  /** The reply's `success` is 1. */
  possible: boolean;
  /** US dollars; 0 when absent. */
  resendCost: number;
  message: string | undefined;
}

export function readResendCheck(data: unknown): ResendCheck {
  const reply = recordOf((body) => decode(resendCheckSchema, body))(data);
  return {
    possible: readNumeric(reply?.success) === 1,
    resendCost: reply?.resendCost ?? 0,
    message: reply?.message,
  };
}

/** An inbox: a list of messages, anything else none. */
export const readRentalMessages = (data: unknown): RentalMessage[] | undefined =>
  decode(listOf(rentalMessageSchema), data);

/** Figures in GB; a reply that is not a record has none. */
export type EsimUsage = Omit<v.InferOutput<typeof usageSchema>, 'message'> & {
  /** The text of a refused reply without figures. */
  refusal?: string;
};

export function readUsage(data: unknown): EsimUsage {
  const { message, ...usage } = recordOf((body) => decode(usageSchema, body))(data) ?? {};
  return { ...usage, refusal: message };
}

/** An eSIM order's activation details, from the JSON text it carries; undefined when unreadable. */
export function readActivationDetails(fullSmsText: string): EsimActivationDetails | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fullSmsText) as unknown;
  } catch {
    return undefined;
  }
  return recordOf((body) => decode(activationSchema, body))(parsed);
}

export function fetchHistoryOrders(token: TokenSource, signal?: AbortSignal) {
  return read('/api/numbers/history', readOrders, { token, signal });
}

export function checkResend(id: Id, token: TokenSource) {
  return read(apiPath`/api/numbers/check-resend/${id}`, readResendCheck, { token });
}

export function resendOrder(id: Id, token: TokenSource) {
  return read(apiPath`/api/numbers/resend/${id}`, readPurchaseReply, { method: 'POST', token });
}

/** Removes an order from the history; any answer, JSON or not, counts as done. */
export async function archiveOrder(id: Id, token: TokenSource): Promise<void> {
  const outcome = await apiCall(apiPath`/api/numbers/archive/${id}`, { method: 'POST', token });
  if (outcome.kind === 'noAnswer') throw outcomeError(outcome);
}

export function fetchRentalMessages(code: string, token: TokenSource, signal?: AbortSignal) {
  return read(apiPath`/api/numbers/rentals/messages/${code}`, readRentalMessages, { token, signal });
}

export function fetchEsimUsage(id: Id, token: TokenSource, signal?: AbortSignal) {
  return read(apiPath`/api/numbers/esim/usage/${id}`, readUsage, { token, signal });
}

/** The top-up plans: one list for every eSIM. */
export function fetchTopUpPlans(token: TokenSource, signal?: AbortSignal) {
  return read('/api/numbers/esim/topup-plans/1', readTopUpPlans, { token, signal });
}

export interface TopUpRequest {
  /** The eSIM order's `providerId`. */
  transactionId: string;
  planId: Id;
  /** The undiscounted price, as the backend gave it. */
  cost: ListPrice;
}

export function topUpEsim(body: TopUpRequest, token: TokenSource) {
  return read('/api/numbers/esim/topup', readPurchaseReply, { method: 'POST', body, token });
}
