// The one request function every backend call goes through. Area modules build typed calls on
// it; screens never call fetch themselves. Tokens and bodies are never logged.
import { API_BASE_URL } from './config';

/** Supplies the bearer token just before a call; null or '' sends no Authorization header. */
export type TokenSource = () => Promise<string | null | undefined> | string | null | undefined;

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Query parameters in the order given; undefined and null values are left out. */
  query?: Record<string, QueryValue> | [string, QueryValue][];
  /** A JSON body, or a FormData for multipart uploads (the browser sets its content type). */
  body?: unknown;
  token?: TokenSource;
  /** Root-relative to the page's own origin instead of API_BASE_URL. */
  sameOrigin?: boolean;
  signal?: AbortSignal;
  headers?: Record<string, string>;
  /** A reply the start page fetched early for this same request; when it failed, the call is sent. */
  earlyReply?: Promise<Response>;
  /**
   * Reads the body of a 2xx reply in place of parsing its text as JSON (a large reply handed to
   * a worker, say); a failure counts as a body that is not JSON. Other replies are read as usual.
   */
  readBody?: (response: Response) => Promise<unknown>;
}

export type ApiErrorKind = 'http' | 'network' | 'parse';

/** A failed call. `message` is the backend's own text when it gave one, else the transport's. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status: number;
  /** The parsed reply body, when there was one. */
  readonly data: unknown;
  /** The backend's error text (`message`, or `error` under /api/proxy/), if any. */
  readonly serverMessage: string | undefined;
  /** The operation's own text for a failure without a backend text, when the call gave one. */
  readonly operationText: string | undefined;

  constructor(
    kind: ApiErrorKind,
    message: string,
    status = 0,
    data: unknown = undefined,
    serverMessage?: string,
    operationText?: string,
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.data = data;
    this.serverMessage = serverMessage;
    this.operationText = operationText;
  }
}

/**
 * What came back for one request. `ok` is a status from 200 to 299. A body that does not parse
 * (a gateway's HTML page, a proxy's plain-text error) is an outcome like any other: each call's
 * module decides what its screen shows for it, so no parser message ever reaches a customer.
 */
export type ApiOutcome =
  | { kind: 'json'; ok: boolean; status: number; data: unknown }
  | { kind: 'empty'; ok: boolean; status: number }
  | { kind: 'notJson'; ok: boolean; status: number; reason: string }
  /** Connection failed, timed out or aborted: no status at all. */
  | { kind: 'noAnswer'; aborted: boolean; reason: string };

/** The outcomes that came with a status. */
export type ApiAnswer = Exclude<ApiOutcome, { kind: 'noAnswer' }>;

/** An answer whose body cannot be read as JSON: not JSON, or nothing at all. */
export const unreadable = (
  outcome: ApiOutcome,
): outcome is Extract<ApiOutcome, { kind: 'empty' | 'notJson' }> =>
  outcome.kind === 'empty' || outcome.kind === 'notJson';

/**
 * Builds a path from a template, encoding every interpolated value as one path segment
 * (or query value): apiPath`/api/numbers/orders/${id}/cancel`. An empty, "." or ".." value is
 * refused: URL parsing would still fold those into another endpoint, encoded or not.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce((path, part, i) => {
    if (i >= values.length) return path + part;
    const segment = String(values[i]);
    if (segment === '' || segment === '.' || segment === '..') throw new Error('Invalid path segment');
    return path + part + encodeURIComponent(segment);
  }, '');
}

export function buildQuery(query: RequestOptions['query']): string {
  if (!query) return '';
  const entries = Array.isArray(query) ? query : Object.entries(query);
  const parts = entries
    .filter(
      (entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null,
    )
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

export function apiUrl(path: string, options: Pick<RequestOptions, 'query' | 'sameOrigin'> = {}): string {
  return (options.sameOrigin ? '' : API_BASE_URL) + path + buildQuery(options.query);
}

/** The error text a failed reply carries: `error` for every /api/proxy/ call, `message` elsewhere. */
export function errorTextOf(path: string, data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const field = path.startsWith('/api/proxy/') ? 'error' : 'message';
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

async function answerOf(response: Response, readBody?: RequestOptions['readBody']): Promise<ApiAnswer> {
  const ok = response.status >= 200 && response.status <= 299;
  const { status } = response;
  if (ok && readBody) {
    try {
      return { kind: 'json', ok, status, data: await readBody(response) };
    } catch (error) {
      return { kind: 'notJson', ok, status, reason: reasonOf(error) };
    }
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    // The body broke off mid-way: the status came, the body did not.
    return { kind: 'notJson', ok, status, reason: reasonOf(error) };
  }
  if (text.trim() === '') return { kind: 'empty', ok, status };
  try {
    return { kind: 'json', ok, status, data: JSON.parse(text) as unknown };
  } catch (error) {
    return { kind: 'notJson', ok, status, reason: reasonOf(error) };
  }
}

const reasonOf = (error: unknown) =>
  typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : String(error);

const isAbort = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * Sends one request and tells what came back; never fails for the reply's sake. Only a token
 * source that fails makes it fail, before anything is sent.
 */
export async function apiCall(path: string, options: RequestOptions = {}): Promise<ApiOutcome> {
  const { method = 'GET', body, token, signal } = options;
  const headers: Record<string, string> = { ...options.headers };
  let payload: BodyInit | undefined;
  if (body instanceof FormData) {
    payload = body;
  } else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  // Asked just before the call so a refresh in between is picked up.
  const bearer = token ? await token() : undefined;
  if (bearer) headers.Authorization = `Bearer ${bearer}`;

  try {
    const send = () => fetch(apiUrl(path, options), { method, headers, body: payload, signal });
    const response = await (options.earlyReply ? options.earlyReply.catch(send) : send());
    return await answerOf(response, options.readBody);
  } catch (error) {
    return { kind: 'noAnswer', aborted: isAbort(error) || !!signal?.aborted, reason: reasonOf(error) };
  }
}

export interface ApiResponse<T> {
  ok: boolean;
  status: number;
  data: T;
  /** How the body came: JSON, nothing, or something else (then `data` is undefined). */
  body: 'json' | 'empty' | 'notJson';
}

/** The failure of an outcome without a usable answer, as the older callers expect it thrown. */
export function outcomeError(outcome: ApiOutcome, path = ''): ApiError | DOMException {
  switch (outcome.kind) {
    case 'noAnswer':
      return outcome.aborted
        ? new DOMException(outcome.reason, 'AbortError')
        : new ApiError('network', outcome.reason);
    case 'notJson':
    case 'empty':
      return new ApiError(
        'parse',
        outcome.kind === 'notJson' ? outcome.reason : 'Empty reply',
        outcome.status,
      );
    case 'json':
      return new ApiError(
        'http',
        errorTextOf(path, outcome.data) ?? `Request failed (${outcome.status})`,
        outcome.status,
        outcome.data,
        errorTextOf(path, outcome.data),
      );
  }
}

/**
 * Sends one request and gives the status and parsed body whatever the status. Fails (ApiError)
 * only when no answer came or a 2xx body is not JSON; a failure status whose body is not JSON
 * (a gateway's HTML page, say) is a plain failure of that status with no body, and `body` says so.
 */
export async function apiFetch<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  const outcome = await apiCall(path, options);
  switch (outcome.kind) {
    case 'noAnswer':
      throw outcomeError(outcome);
    case 'notJson':
      if (outcome.ok) throw outcomeError(outcome);
      return { ok: false, status: outcome.status, data: undefined as T, body: 'notJson' };
    case 'empty':
      return { ok: outcome.ok, status: outcome.status, data: undefined as T, body: 'empty' };
    case 'json':
      return { ok: outcome.ok, status: outcome.status, data: outcome.data as T, body: 'json' };
  }
}

/**
 * For a reply whose body must be read: an OK reply that carries nothing says no more than one that
 * is not JSON, so it fails the same way instead of passing for a reply that holds nothing.
 */
export function requireBody<T>(reply: ApiResponse<T>): ApiResponse<T> {
  if (reply.ok && reply.body === 'empty')
    throw outcomeError({ kind: 'empty', ok: true, status: reply.status });
  return reply;
}

/**
 * Sends one request and gives the parsed body of a 2xx reply. Any other reply fails with an
 * ApiError whose message is the backend's text, or `fallback`, or "Request failed (status)".
 */
export async function apiRequest<T = unknown>(
  path: string,
  options: RequestOptions = {},
  fallback?: string,
): Promise<T> {
  const outcome = await apiCall(path, options);
  switch (outcome.kind) {
    case 'noAnswer':
      throw outcomeError(outcome);
    case 'empty':
      if (outcome.ok) return undefined as T;
      break;
    case 'notJson':
      if (outcome.ok)
        throw new ApiError('parse', outcome.reason, outcome.status, undefined, undefined, fallback);
      break;
    case 'json':
      if (outcome.ok) return outcome.data as T;
  }
  const data = outcome.kind === 'json' ? outcome.data : undefined;
  const serverMessage = errorTextOf(path, data);
  throw new ApiError(
    'http',
    serverMessage ?? fallback ?? `Request failed (${outcome.status})`,
    outcome.status,
    data,
    serverMessage,
    fallback,
  );
}

/**
 * A 2xx whose body could not be read: what the call did is unknown, so a purchase may have gone
 * through. `apiRequest` fails so for a body that is not JSON.
 */
export const unreadableSuccess = (error: unknown): boolean =>
  error instanceof ApiError && error.kind === 'parse' && error.status >= 200 && error.status <= 299;

/**
 * The text to show for a failure: the backend's own text, else the operation's fixed text (the
 * call's own, else `fallback`); for no answer the transport's text. A body that does not parse
 * shows the operation's text, never the parser's message.
 */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ApiError)
    return error.kind === 'network'
      ? error.message
      : (error.serverMessage ?? error.operationText ?? fallback);
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
