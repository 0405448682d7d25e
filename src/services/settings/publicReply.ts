import { ApiError, apiFetch, type ApiResponse } from '../api';

/**
 * GET of a public backend path without headers. A reply outside 200-299 whose body is not JSON
 * (an HTML error page, say) counts as a plain failure status; an unreadable 2xx body and a
 * failed connection still fail.
 */
export async function fetchPublicReply(path: string): Promise<ApiResponse<unknown>> {
  try {
    return await apiFetch<unknown>(path);
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'parse' && (error.status < 200 || error.status > 299)) {
      return { ok: false, status: error.status, data: undefined };
    }
    throw error;
  }
}

/** The text value of a settings key, or undefined when it is absent or empty. */
export function settingText(reply: unknown, key: string): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const value = (reply as Record<string, unknown>)[key];
  if (value === undefined || value === null || value === '') return undefined;
  return String(value);
}

/** A settings flag is on only when its text is exactly "true". */
export function isFlagOn(reply: unknown, key: string): boolean {
  return settingText(reply, key) === 'true';
}
