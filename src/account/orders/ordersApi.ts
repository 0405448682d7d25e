// The orders overlay's two calls, and the decoding of their replies into typed records. A record
// the overlay cannot identify (no id, type or status) is left out; every other bad field takes
// its default, so one broken record never hides the rest of the history.
import * as v from 'valibot';
import { ApiError, apiFetch, type ApiResponse, type TokenSource } from '../../services/api';
import {
  decode,
  jsonText,
  listOf,
  numeric,
  readNumeric,
  requiredId,
  requiredText,
  text,
} from '../../services/decode';
import type { Transaction } from './transaction';

export const HISTORY_REFUSED = 'Failed to fetch transaction history.';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A delivery value as text: texts as sent, anything else as its JSON text. */
function valueText(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
}

const MetaEntries = v.pipe(
  v.custom<Record<string, unknown>>(isPlainObject),
  v.transform((object) =>
    Object.entries(object).map(([key, value]): [string, string] => [key, valueText(value)]),
  ),
);

/** A whole number; absent, 0 or unreadable counts as one item. */
const quantity = v.fallback(
  v.pipe(
    v.unknown(),
    v.transform((value) => Math.trunc(readNumeric(value) ?? 0) || 1),
  ),
  1,
);

const TransactionRecord = v.pipe(
  v.object({
    id: requiredId(),
    publicId: text(),
    type: requiredText(),
    status: requiredText(),
    amount: numeric(0),
    fee: numeric(0),
    amountUsd: numeric(0),
    currency: text(),
    exchangeRate: numeric(0),
    quantity,
    createdAt: text(),
    userNotes: text(),
    paymentMethodName: text(),
    providerOrderId: text(),
    serialCode: text(),
    metaData: jsonText(MetaEntries, []),
    satofillProductId: text(),
    manualProductItemId: text(),
  }),
  v.transform(({ metaData, ...record }): Transaction => ({ ...record, metaEntries: metaData })),
);

const TransactionList = listOf(TransactionRecord);

/** The readable records of a history reply, in its order; undefined when it is not a list. */
export function decodeTransactions(data: unknown): Transaction[] | undefined {
  return decode(TransactionList, data);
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
 * history was refused or is not a list, with the transport's or parser's text otherwise.
 */
export async function loadHistory(token: TokenSource, signal?: AbortSignal): Promise<HistoryLoad> {
  const history = await ask('/api/wallet/transactions', { token, signal });
  const settings = await ask('/api/public/settings', { signal });
  if (refused(history)) throw new Error(HISTORY_REFUSED);
  if ('unreadable' in history) throw history.unreadable;
  let settingsRate: number | undefined;
  if (!refused(settings)) {
    if ('unreadable' in settings) throw settings.unreadable;
    settingsRate = settingsRateOf(settings.reply.data);
  }
  const records = decodeTransactions(history.reply.data);
  if (!records) throw new Error(HISTORY_REFUSED);
  return { records, settingsRate };
}
