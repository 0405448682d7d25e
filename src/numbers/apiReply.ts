// How the numbers page's request modules read a reply: its status, and its body decoded once.
import { apiFetch } from '../services/api';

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

/** Sends one request; the body is decoded whatever the status. */
export async function read<T>(
  path: string,
  reader: (data: unknown) => T,
  options: Parameters<typeof apiFetch>[1] = {},
): Promise<Reply<T>> {
  const reply = await apiFetch(path, options);
  return { ok: reply.ok, value: reader(reply.data) };
}
