// How the numbers page's request modules read a reply: its status, and its body decoded once.
import { apiCall, outcomeError } from '../services/api';

export type Id = string | number;

export interface Reply<T> {
  ok: boolean;
  value: T;
}

/** A reply that must be one record: a list or a plain value is of the wrong kind. */
export const recordOf =
  <T>(decodeRecord: (data: unknown) => T | undefined) =>
  (data: unknown) =>
    Array.isArray(data) ? undefined : decodeRecord(data);

/**
 * Sends one request; a JSON body is decoded whatever the status. A body that is not JSON, or
 * none, fails the call like a request without an answer, whatever the status: the page reads
 * every reply as JSON, so a gateway's error page is a failed request, never an empty record.
 */
export async function read<T>(
  path: string,
  reader: (data: unknown) => T,
  options: Parameters<typeof apiCall>[1] = {},
): Promise<Reply<T>> {
  const outcome = await apiCall(path, options);
  if (outcome.kind !== 'json') throw outcomeError(outcome);
  return { ok: outcome.ok, value: reader(outcome.data) };
}
