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

  constructor(
    kind: ApiErrorKind,
    message: string,
    status = 0,
    data: unknown = undefined,
    serverMessage?: string,
  ) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = status;
    this.data = data;
    this.serverMessage = serverMessage;
  }
}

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

async function parseBody(response: Response): Promise<{ data: unknown; parseError?: Error }> {
  const text = await response.text();
  if (text === '') return { data: undefined };
  try {
    return { data: JSON.parse(text) as unknown };
  } catch (error) {
    return { data: undefined, parseError: error instanceof Error ? error : new Error(String(error)) };
  }
}

export interface ApiResponse<T> {
  ok: boolean;
  status: number;
  data: T;
}

/**
 * Sends one request and gives the status and parsed body whatever the status. Fails (ApiError)
 * only when no answer came or a 2xx body is not JSON; a failure status whose body is not JSON
 * (a gateway's HTML page, say) is a plain failure of that status with no body.
 */
export async function apiFetch<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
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

  let response: Response;
  try {
    const send = () => fetch(apiUrl(path, options), { method, headers, body: payload, signal });
    response = await (options.earlyReply ? options.earlyReply.catch(send) : send());
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') throw error;
    throw new ApiError('network', error instanceof Error ? error.message : String(error));
  }
  const ok = response.status >= 200 && response.status <= 299;
  const { data, parseError } = await parseBody(response);
  if (parseError) {
    if (!ok) return { ok, status: response.status, data: undefined as T };
    throw new ApiError('parse', parseError.message, response.status);
  }
  return { ok, status: response.status, data: data as T };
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
  const reply = await apiFetch<T>(path, options);
  if (reply.ok) return reply.data;
  const serverMessage = errorTextOf(path, reply.data);
  throw new ApiError(
    'http',
    serverMessage ?? fallback ?? `Request failed (${reply.status})`,
    reply.status,
    reply.data,
    serverMessage,
  );
}

/** The text to show for a failure: the backend's own text, else the operation's fixed text. */
export function failureText(error: unknown, fallback: string): string {
  if (error instanceof ApiError)
    return error.kind === 'http' ? (error.serverMessage ?? fallback) : error.message;
  if (error instanceof Error && error.message) return error.message;
  return fallback;
}
