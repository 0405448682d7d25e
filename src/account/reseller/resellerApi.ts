// Reseller access to the shop's API: the profile, the application and the key regeneration.
// The key is only ever held in memory; it is never logged or stored.
import * as v from 'valibot';
import { ApiError, apiFetch, apiRequest, type TokenSource } from '../../services/api';
import { API_BASE_URL } from '../../services/config';
import { decode, numeric, optionalText, text } from '../../services/decode';

const profileSchema = v.object({
  status: text(''),
  createdAt: optionalText(),
  rejectionReason: optionalText(),
  apiKey: text(''),
  requestsUsed: numeric(0),
  lastUsedAt: optionalText(),
});

export type ResellerProfile = v.InferOutput<typeof profileSchema>;

export const PROFILE_FETCH_FAILED = 'Failed to fetch profile';

export const DOCS_URL = `${API_BASE_URL}/api/docs`;
export const OPENAPI_URL = `${API_BASE_URL}/api/docs/json`;
export const OPENAPI_FILE_NAME = 'velk-cloud-openapi.json';

export function decodeResellerProfile(data: unknown): ResellerProfile | undefined {
  return decode(profileSchema, data);
}

/**
 * The user's reseller profile; null when there is none (404); undefined when a 2xx came with an
 * empty body, which tells nothing new (the tab keeps what it shows). Any other status, or a 2xx
 * body that is not a profile, fails.
 */
export async function fetchResellerProfile(
  token: TokenSource,
  signal?: AbortSignal,
): Promise<ResellerProfile | null | undefined> {
  const reply = await apiFetch('/api/reseller/me', { token, signal });
  if (reply.status === 404) return null;
  if (!reply.ok) throw new ApiError('http', PROFILE_FETCH_FAILED, reply.status);
  if (reply.data === undefined) return undefined;
  const profile = decodeResellerProfile(reply.data);
  if (!profile) throw new ApiError('http', PROFILE_FETCH_FAILED, reply.status);
  return profile;
}

export interface ResellerApplication {
  businessName: string;
  website: string;
  description: string;
}

export async function submitResellerApplication(token: TokenSource, application: ResellerApplication) {
  await apiRequest('/api/reseller/apply', { method: 'POST', body: application, token });
}

export async function regenerateResellerKey(token: TokenSource) {
  await apiRequest('/api/reseller/regenerate-key', { method: 'POST', token });
}
