/*
 * Renders the reseller tab for an approved profile: the key, two usage figures, the regenerate
 * button, the message line and the docs. It holds no state: the profile supplies the data, while
 * flags and actions come from `panel`. The key field and the docs box read the same
 * `panel.keyShown`, so one toggle hides or shows the key in both. Regeneration takes two steps:
 * the button only opens the dialog, and the dialog's confirm runs `panel.regenerate`, which closes
 * the dialog itself when the request has ended.
 */
import { RefreshCw } from 'lucide-react';
import { CircleCheckIcon } from '../../ui/icons';
import { useTranslation } from '../../services/i18n/useTranslation';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import type { OverlayAccent } from '../profile/overlayAccent';
import { ApiDocsBox } from './ApiDocsBox';
import { ApiKeyField } from './ApiKeyField';
import { formatTimeAgo } from './formatTimeAgo';
import { RegenerateKeyDialog } from './RegenerateKeyDialog';
import type { ResellerProfile } from './resellerApi';
import { ResellerMessage } from './ResellerMessage';
import type { ResellerPanelState } from './useResellerPanel';

interface ResellerApprovedViewProps {
  /**
   * Comes decoded, so `requestsUsed` is a number even when the server sent none (it falls back to
   * 0), and a missing `lastUsedAt` reads as "never".
   */
  profile: ResellerProfile;
  /**
   * Has a `profile` of its own that can be null; the prop above cannot, so the view reads that
   * one.
   */
  panel: ResellerPanelState;
  accent: OverlayAccent;
}

/** The key with its use, the regeneration, and the docs. */
export function ResellerApprovedView({ profile, panel, accent }: ResellerApprovedViewProps) {
  const { t } = useTranslation();
  // Only lowers the flag. A regeneration already sent goes on after a cancel, and its outcome
  // still lands in the message line.
  const closeDialog = () => panel.setConfirmOpen(false);

  return (
    <div className="space-y-5">
      <h3 className="flex items-center gap-2 text-lg font-bold text-white">
        <CircleCheckIcon className="size-6 text-green-400" />
        {t('apiAccessApproved')}
      </h3>
      <ApiKeyField
        apiKey={profile.apiKey}
        shown={panel.keyShown}
        copied={panel.copied}
        accent={accent}
        onToggleShown={panel.toggleKeyShown}
        onCopy={panel.copyApiKey}
      />
      <div className="grid grid-cols-2 gap-3">
        <div className="rounded-2xl border border-white/10 bg-zinc-900/60 p-4">
          <p className="text-xs text-zinc-400">{t('totalRequests')}</p>
          <p data-testid="reseller-requests" className="mt-1 text-xl font-bold text-white">
            {profile.requestsUsed.toLocaleString()}
          </p>
        </div>
        <div className="rounded-2xl border border-white/10 bg-zinc-900/60 p-4">
          <p className="text-xs text-zinc-400">{t('lastUsed')}</p>
          <p data-testid="reseller-last-used" className="mt-1 text-xl font-bold text-white">
            {formatTimeAgo(profile.lastUsedAt, t)}
          </p>
        </div>
      </div>
      <button
        type="button"
        disabled={panel.submitting}
        onClick={() => panel.setConfirmOpen(true)}
        className="inline-flex min-h-11 w-full items-center justify-center gap-2 rounded-xl bg-zinc-800 px-5 py-2.5 text-sm font-bold text-white hover:bg-zinc-700 disabled:cursor-not-allowed disabled:opacity-50"
      >
        <RefreshCw aria-hidden="true" className={`size-4 ${panel.submitting ? 'animate-spin' : ''}`} />
        {t('regenerateApiKey')}
      </button>
      <ResellerMessage message={panel.message} />
      <ApiDocsBox apiKey={profile.apiKey} keyShown={panel.keyShown} accent={accent} />
      {panel.confirmOpen && (
        <ScreenBoundary name="RegenerateKeyDialog" variant="overlay" onClose={closeDialog}>
          <RegenerateKeyDialog
            submitting={panel.submitting}
            onCancel={closeDialog}
            onConfirm={() => void panel.regenerate()}
          />
        </ScreenBoundary>
      )}
    </div>
  );
}
