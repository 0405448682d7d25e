// The public settings reply ("/api/public/settings"), read by the site settings, the maintenance
// gate and the wallet and orders overlays, each by its own rules. Its values are texts: a number
// counts as its decimal text, anything else (true, null, an object) and an empty text as absent.
import * as v from 'valibot';
import { apiFetch, requireBody, type ApiResponse } from '../api';
import { decode, recordOf, requiredText } from '../decode';
import { takeStartupRead } from '../startupReads';

export type PublicSettings = Readonly<Record<string, string>>;

export const PublicSettingsSchema: v.GenericSchema<unknown, PublicSettings> = recordOf(requiredText());

/** The settings a reply holds; a reply that is not an object holds none. */
export function decodePublicSettings(reply: unknown): PublicSettings {
  return decode(PublicSettingsSchema, reply) ?? {};
}

/** GET of a public backend path without headers; a failure status is a plain refusal. */
export function fetchPublicReply(path: string): Promise<ApiResponse<unknown>> {
  return apiFetch<unknown>(path);
}

/** GET "/api/public/settings", decoded; the first one may be the start page's early read. */
export async function fetchPublicSettings(): Promise<ApiResponse<PublicSettings>> {
  // An OK reply with nothing in it says nothing of what is shut: it must not pass for one with
  // every flag off.
  const reply = requireBody(
    await apiFetch('/api/public/settings', { earlyReply: takeStartupRead('/api/public/settings') }),
  );
  return { ...reply, data: decodePublicSettings(reply.data) };
}

/** The text value of a settings key, or undefined when it is absent, empty or not a text. */
export function settingText(reply: unknown, key: string): string | undefined {
  if (!reply || typeof reply !== 'object' || !Object.hasOwn(reply, key)) return undefined;
  return decode(requiredText(), (reply as Record<string, unknown>)[key]);
}

/** A settings flag is on only when its text is exactly "true" (a JSON true is not a text). */
export function isFlagOn(reply: unknown, key: string): boolean {
  return settingText(reply, key) === 'true';
}
