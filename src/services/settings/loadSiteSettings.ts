// The one load of the site settings: the public settings and the content pages, asked together.
import { ApiError, apiFetch, requireBody, type ApiResponse } from '../api';
import { writeStorage } from '../storage';
import { applyCmsContent, applyPublicSettings } from './applySettings';
import { decodeCmsContent } from './cmsContent';
import { decodePublicSettings } from './publicReply';
import type { SiteSettings } from './siteSettings';

type Outcome = PromiseSettledResult<ApiResponse<unknown>>;

/** A reply's body, or the failure that kept it from being read (an OK reply with none, too). */
function replyOf(outcome: Outcome): ApiResponse<unknown> {
  if (outcome.status === 'rejected') throw outcome.reason;
  return requireBody(outcome.value);
}

const unanswered = (outcome: Outcome) =>
  outcome.status === 'rejected' && !(outcome.reason instanceof ApiError && outcome.reason.kind === 'parse');

/**
 * Steps in order: the settings reply, then the content reply. A request without an answer
 * discards both replies; a body that is not JSON ends the load at its own step, so a broken
 * content reply keeps what the settings step set, and an OK reply with an empty body counts as
 * one that is not JSON. A failure status leaves that reply's fields.
 */
export async function loadSiteSettings(
  start: SiteSettings,
  publish: (settings: SiteSettings) => void,
): Promise<void> {
  let current = start;
  try {
    const outcomes = await Promise.allSettled([
      apiFetch('/api/public/settings'),
      apiFetch('/api/public/cms'),
    ]);
    const lost = outcomes.find(unanswered);
    if (lost?.status === 'rejected') throw lost.reason;
    const [settingsOutcome, cmsOutcome] = outcomes;

    const settings = replyOf(settingsOutcome);
    if (settings.ok) {
      const update = applyPublicSettings(current, decodePublicSettings(settings.data));
      current = update.settings;
      for (const [key, value] of update.cache) {
        const written = writeStorage(key, value);
        if (!written.ok) throw written.error;
      }
    }

    const cms = replyOf(cmsOutcome);
    if (cms.ok) current = applyCmsContent(current, decodeCmsContent(cms.data));
  } catch (error) {
    console.error('Failed to fetch settings:', error);
  }
  publish({ ...current, loading: false });
}
