// The orders overlay's two calls, and the decoding of their replies into typed records. A record
// the overlay cannot identify (no id, type or status) is left out; every other bad field takes
// its default, so one broken record never hides the rest of the history.
import { ApiError, apiFetch, type ApiResponse, type TokenSource } from '../../services/api';
import { readNumeric } from '../../services/decode';
import type { Transaction } from './transaction';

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

/** One record; undefined when it cannot be identified (no id, type or status). */
function decodeRecord(value: unknown): Transaction | undefined {
  if (!isPlainObject(value)) return undefined;
  const id = idOf(value.id);
  const type = textOf(value.type);
  const status = textOf(value.status);
  if (id === undefined || type === '' || status === '') return undefined;
  return {
    id,
    publicId: textOf(value.publicId),
    type,
    status,
    amount: readNumeric(value.amount) ?? 0,
    fee: readNumeric(value.fee) ?? 0,
    amountUsd: readNumeric(value.amountUsd) ?? 0,
    currency: textOf(value.currency),
    exchangeRate: readNumeric(value.exchangeRate) ?? 0,
    // A whole number; absent, 0 or unreadable counts as one item.
    quantity: Math.trunc(readNumeric(value.quantity) ?? 0) || 1,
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
  return readNumeric(data.USD_TO_SYP_EXCHANGE_RATE) ?? 1;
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
  if (refused(history) || 'unreadable' in history) throw new Error(HISTORY_REFUSED);
  let settingsRate: number | undefined;
  if (!refused(settings)) {
    if ('unreadable' in settings) throw settings.unreadable;
    settingsRate = settingsRateOf(settings.reply.data);
  }
  if (!records) throw new Error(HISTORY_REFUSED);
  return { records, settingsRate };
}
