// The orders overlay's two calls, and the decoding of their replies into typed records. Only a
// record without an id is left out: one whose type or status is missing or unreadable is listed
// with an empty one (shown as the fallback texts), and every other bad field takes its default,
// so no transaction silently drops out of the history or the statistics.
import { ApiError, apiFetch, type ApiResponse, type TokenSource } from '../../services/api';
import type { Transaction } from './transaction';
import { TextedFailure } from '../textedFailure';

export const HISTORY_REFUSED = 'Failed to fetch transaction history.';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The history is decoded by hand rather than through a schema: a schema run took about 12 µs a
// record, over a second for a 10,000-record history on a slow phone. The rules are the shared
// decoder's: a number where text goes is its decimal text, anything else unreadable the default.

/** A text field: a string as sent, a finite number as its decimal text, anything else empty. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An identifier: a non-empty text or a finite number, as sent; undefined otherwise. */
function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A money field: a number as sent, or the decimal number a text begins with ("600 SYP" is 600;
 * "0x10" is 0, not 16); anything else 0.
 */
export function decimalOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** A count: the whole number a number or a text begins with; absent, 0 or unreadable is 1. */
export function wholeOf(value: unknown): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(textOf(value), 10);
  return Number.isFinite(whole) && whole !== 0 ? whole : 1;
}

/** A delivery value as text: texts as sent, anything else as its JSON text. */
function valueText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

/** `metaData` kept as its JSON text; only the details overlay reads it, one record at a time. */
function metaTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return isPlainObject(value) ? JSON.stringify(value) : '';
}

/** The named delivery values of a record, in their order; none unless `metaData` held an object. */
export function metaEntriesOf(record: Pick<Transaction, 'metaData'>): [string, string][] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(record.metaData) as unknown;
  } catch {
    return [];
  }
  if (!isPlainObject(parsed)) return [];
  return Object.entries(parsed).map(([key, entry]): [string, string] => [key, valueText(entry)]);
}

/** One record; undefined when it cannot be identified (no id). */
function decodeRecord(value: unknown): Transaction | undefined {
  if (!isPlainObject(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    publicId: textOf(value.publicId),
    type: textOf(value.type),
    status: textOf(value.status),
    amount: decimalOf(value.amount),
    fee: decimalOf(value.fee),
    amountUsd: decimalOf(value.amountUsd),
    currency: textOf(value.currency),
    exchangeRate: decimalOf(value.exchangeRate),
    quantity: wholeOf(value.quantity),
    createdAt: textOf(value.createdAt),
    userNotes: textOf(value.userNotes),
    paymentMethodName: textOf(value.paymentMethodName),
    providerOrderId: textOf(value.providerOrderId),
    serialCode: textOf(value.serialCode),
    metaData: metaTextOf(value.metaData),
    satofillProductId: textOf(value.satofillProductId),
    manualProductItemId: textOf(value.manualProductItemId),
  };
}

/** The readable records of a history reply, in its order; undefined when it is not a list. */
export function decodeTransactions(data: unknown): Transaction[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const records: Transaction[] = [];
  for (const element of data) {
    const decoded = decodeRecord(element);
    if (decoded) records.push(decoded);
  }
  return records;
}

/**
 * The settings rate of a settings reply: `USD_TO_SYP_EXCHANGE_RATE` as a number, 1 when it is
 * absent, empty or unreadable; undefined when the reply is not a settings object.
 */
export function settingsRateOf(data: unknown): number | undefined {
  if (!isPlainObject(data)) return undefined;
  const rate = data.USD_TO_SYP_EXCHANGE_RATE;
  if (rate === undefined || rate === null || rate === '') return 1;
  return decimalOf(rate) || 1;
}

type Answer = { reply: ApiResponse<unknown> } | { unreadable: ApiError };

/** An answer whose body was not JSON is still an answer; only no answer at all fails here. */
async function ask(path: string, options: Parameters<typeof apiFetch>[1]): Promise<Answer> {
  try {
    return { reply: await apiFetch<unknown>(path, options) };
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'parse') return { unreadable: error };
    throw error;
  }
}

const refused = (answer: Answer) =>
  'reply' in answer ? !answer.reply.ok : answer.unreadable.status < 200 || answer.unreadable.status > 299;

export interface HistoryLoad {
  records: Transaction[];
  /** The new settings rate; undefined when the settings were refused (the rate stays). */
  settingsRate: number | undefined;
}

/**
 * The history, then the settings, one after the other. Fails with HISTORY_REFUSED when the
 * history was refused, is not a list or is not JSON; with the transport's text without an answer.
 */
export async function loadHistory(token: TokenSource, signal?: AbortSignal): Promise<HistoryLoad> {
  const history = await ask('/api/wallet/transactions', { token, signal });
  const settingsAnswer = ask('/api/public/settings', { signal });
  // Decoded while the settings are on their way: a long history costs no extra wait.
  const records = 'reply' in history && history.reply.ok ? decodeTransactions(history.reply.data) : undefined;
  const settings = await settingsAnswer;
  // A history that cannot be read is told like a refused one, never by the parser's message.
  if (refused(history) || 'unreadable' in history)
    throw new TextedFailure('historyFetchFailed', HISTORY_REFUSED);
  let settingsRate: number | undefined;
  if (!refused(settings)) {
    if ('unreadable' in settings) throw settings.unreadable;
    settingsRate = settingsRateOf(settings.reply.data);
  }
  if (!records) throw new TextedFailure('historyFetchFailed', HISTORY_REFUSED);
  return { records, settingsRate };
}
