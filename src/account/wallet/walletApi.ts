// The wallet's calls to the backend and the decoding of their replies into typed records.
import * as v from 'valibot';
import { ApiError, apiFetch, type RequestOptions, type TokenSource } from '../../services/api';
import {
  decode,
  flag,
  keepReadable,
  numeric,
  optionalText,
  readNumeric,
  requiredId,
  requiredText,
  text,
} from '../../services/decode';
import { TextedFailure } from '../textedFailure';

export interface PaymentField {
  label?: string;
  value: string;
}

export interface PaymentMethod {
  id: string | number;
  name: string;
  currency: string;
  feePercentage: number;
  minAmount: number;
  /** 0 means no maximum. */
  maxAmount: number;
  paymentFields: PaymentField[];
  details: string;
  requiresVerification: boolean;
  /** "NONE" for a manual method, else the automatic kind. */
  autoProvider: string;
}

/** Everything one load gives the overlay, applied together. */
export interface WalletSnapshot {
  /** US dollars. */
  balance: number;
  identityStatus: string;
  depositMethods: PaymentMethod[];
  withdrawalMethods: PaymentMethod[];
  /** Syrian pounds per US dollar; 0 when the setting is absent. */
  exchangeRate: number;
}

const PaymentFieldSchema = v.object({ label: optionalText(), value: requiredText() });

const MethodSchema = v.object({
  id: requiredId(),
  name: requiredText(),
  currency: text(''),
  feePercentage: numeric(0),
  minAmount: numeric(0),
  maxAmount: numeric(0),
  paymentFields: v.optional(v.unknown()),
  details: text(''),
  requiresVerification: flag(false),
  autoProvider: text(''),
});

const WalletSummarySchema = v.object({
  // A balance that is not a number counts as 0, so neither "$NaN" nor a NaN balance check happens.
  walletBalance: numeric(0),
  verificationStatus: text(''),
});

/**
 * The payment fields of a method: an array as sent, or a JSON text of one. A text that is not
 * JSON throws its parse error, which fails the whole load; anything else not a list is none.
 */
export function readPaymentFields(value: unknown): PaymentField[] {
  const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : value;
  return Array.isArray(parsed) ? keepReadable(PaymentFieldSchema, parsed) : [];
}

/** One list of methods; undefined when the reply is not a list. Throws on a payment-fields text that is not JSON. */
export function decodeMethods(data: unknown): PaymentMethod[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return keepReadable(MethodSchema, data).map((method) => ({
    ...method,
    paymentFields: readPaymentFields(method.paymentFields),
    autoProvider: method.autoProvider || 'NONE',
  }));
}

export function decodeWalletSummary(data: unknown): { balance: number; identityStatus: string } | undefined {
  const summary = Array.isArray(data) ? undefined : decode(WalletSummarySchema, data);
  return (
    summary && { balance: summary.walletBalance, identityStatus: summary.verificationStatus || 'UNVERIFIED' }
  );
}

/** `USD_TO_SYP_EXCHANGE_RATE` as a number, 0 when absent, empty or unreadable; undefined when the reply is not an object. */
export function decodeExchangeRate(data: unknown): number | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return readNumeric((data as Record<string, unknown>).USD_TO_SYP_EXCHANGE_RATE) ?? 0;
}

type Settled =
  | { kind: 'reply'; ok: boolean; data: unknown }
  | { kind: 'unreadable'; error: Error }
  | { kind: 'lost'; error: Error };

/** One GET whose outcome is judged later: a refused status counts as refused even with a body that is not JSON. */
async function settle(path: string, options: RequestOptions): Promise<Settled> {
  try {
    const reply = await apiFetch<unknown>(path, options);
    return { kind: 'reply', ok: reply.ok, data: reply.data };
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'parse') {
      const ok = error.status >= 200 && error.status <= 299;
      return ok ? { kind: 'unreadable', error } : { kind: 'reply', ok: false, data: undefined };
    }
    return { kind: 'lost', error: error instanceof Error ? error : new Error(String(error)) };
  }
}

const LOAD_FAILURES = [
  new TextedFailure('walletDataFailed', 'Failed to fetch wallet data.'),
  new TextedFailure('depositMethodsFailed', 'Failed to fetch deposit methods.'),
  new TextedFailure('withdrawalMethodsFailed', 'Failed to fetch withdrawal methods.'),
  new TextedFailure('siteSettingsFailed', 'Failed to fetch site settings.'),
] as const;
const loadFailure = (index: number) => {
  const { key, message } = LOAD_FAILURES[index]!;
  return new TextedFailure(key, message);
};

/**
 * The overlay's load: the wallet, both method lists and the public settings, all four at once
 * with one token. Fails with the first failure in that order (a lost request before a refused
 * status, a refused status before an unreadable body); gives nothing partial.
 */
export async function fetchWalletSnapshot(getIdToken: () => Promise<string>): Promise<WalletSnapshot> {
  const bearer = await getIdToken();
  const token: TokenSource = () => bearer;
  const replies = await Promise.all([
    settle('/api/wallet/me', { token }),
    settle('/api/wallet/payment-methods', { query: { type: 'DEPOSIT' }, token }),
    settle('/api/wallet/payment-methods', { query: { type: 'WITHDRAWAL' }, token }),
    settle('/api/public/settings', {}),
  ]);
  for (const reply of replies) if (reply.kind === 'lost') throw reply.error;
  replies.forEach((reply, index) => {
    if (reply.kind === 'reply' && !reply.ok) throw loadFailure(index);
  });
  // A body that is not JSON is told by that request's own text, never by the parser's.
  replies.forEach((reply, index) => {
    if (reply.kind === 'unreadable') throw loadFailure(index);
  });

  const data = replies.map((reply) => (reply.kind === 'reply' ? reply.data : undefined));
  const summary = decodeWalletSummary(data[0]);
  if (!summary) throw loadFailure(0);
  const depositMethods = decodeMethods(data[1]);
  if (!depositMethods) throw loadFailure(1);
  const withdrawalMethods = decodeMethods(data[2]);
  if (!withdrawalMethods) throw loadFailure(2);
  const exchangeRate = decodeExchangeRate(data[3]);
  if (exchangeRate === undefined) throw loadFailure(3);
  return { ...summary, depositMethods, withdrawalMethods, exchangeRate };
}

export interface DepositRequest {
  paymentMethodName: string;
  currency: string;
  /** As typed, or "0" for the kinds that take no amount. */
  amount: string;
  userNotes: string;
  proof: File | null;
}

/** The multipart body, its parts in the order the backend reads them; no proof part without a file. */
export function depositFormData(request: DepositRequest): FormData {
  const form = new FormData();
  form.append('paymentMethodName', request.paymentMethodName);
  form.append('currency', request.currency);
  form.append('amount', request.amount);
  form.append('userNotes', request.userNotes);
  if (request.proof) form.append('proof', request.proof);
  return form;
}

export type DepositOutcome =
  { kind: 'success' } | { kind: 'handover'; url: string } | { kind: 'refused'; message: string };

const DepositReplySchema = v.object({ isAuto: flag(false), url: text(''), message: text('') });

/** What a deposit reply means; a 2xx reply with an empty body is a plain success. */
export function depositOutcomeOf(ok: boolean, data: unknown): DepositOutcome {
  const reply = decode(DepositReplySchema, data) ?? { isAuto: false, url: '', message: '' };
  if (!ok) return { kind: 'refused', message: reply.message };
  if (reply.isAuto && reply.url !== '') return { kind: 'handover', url: reply.url };
  return { kind: 'success' };
}

/** Sends a deposit request. Throws when no answer came or the body is not JSON. */
export async function postDeposit(request: DepositRequest, token: TokenSource): Promise<DepositOutcome> {
  const reply = await apiFetch<unknown>('/api/wallet/deposit', {
    method: 'POST',
    body: depositFormData(request),
    token,
  });
  return depositOutcomeOf(reply.ok, reply.data);
}

export interface WithdrawalRequest {
  /** Exactly as typed, sent as text. */
  amount: string;
  paymentMethodName: string;
  userNotes: string;
}

export const WITHDRAWAL_FAILED = 'Failed to submit withdrawal request.';

/**
 * Sends a withdrawal request. A success's body is not read; a refusal throws its `message`, or
 * the fixed text; a refusal whose body is not JSON throws the parse failure.
 */
export async function postWithdrawal(request: WithdrawalRequest, token: TokenSource): Promise<void> {
  let reply;
  try {
    reply = await apiFetch<unknown>('/api/wallet/withdrawal', { method: 'POST', body: request, token });
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'parse' && error.status >= 200 && error.status <= 299)
      return;
    throw error;
  }
  if (reply.ok) return;
  const message = decode(v.object({ message: text('') }), reply.data)?.message;
  throw message ? new Error(message) : new TextedFailure('withdrawalFailed', WITHDRAWAL_FAILED);
}
