/*
 * Draws one of three centred notices for a profile that gives no working access. The caller
 * chooses the notice through the view prop, and the profile only fills in details: the application
 * date while pending, the reason when rejected. Only the rejected notice offers an action.
 */
import { CircleX, Clock3 } from 'lucide-react';
import { WarningIcon } from '../../ui/icons';
import { useTranslation } from '../../services/i18n/useTranslation';
import { accentButtonClass } from '../profile/formStyles';
import type { OverlayAccent } from '../profile/overlayAccent';
import type { ResellerProfile } from './resellerApi';

interface ResellerStateViewProps {
  /**
   * Also becomes part of the container's test id, for example "reseller-pending", so renaming a
   * value changes that id too.
   */
  view: 'pending' | 'rejected' | 'suspended';
  profile: ResellerProfile;
  accent: OverlayAccent;
  /**
   * Called only from the button of the rejected notice.
   */
  onReapply: () => void;
}

/**
 * Gives the date in the device's locale, or an empty string when the value is missing or can't be
 * parsed. The NaN check is needed because new Date("abc") doesn't throw; it returns a date whose
 * time is NaN and which would print as "Invalid Date".
 */
function appliedDate(createdAt: string | undefined): string {
  const date = createdAt ? new Date(createdAt) : null;
  return date && !Number.isNaN(date.getTime()) ? date.toLocaleDateString() : '';
}

/** An application under review, refused (with a new try) or an access that is suspended. */
export function ResellerStateView({ view, profile, accent, onReapply }: ResellerStateViewProps) {
  const { t } = useTranslation();
  return (
    <div data-testid={`reseller-${view}`} className="flex flex-col items-center gap-3 py-8 text-center">
      {view === 'pending' && (
        <>
          <Clock3 aria-hidden="true" className="size-14 animate-pulse text-yellow-400" />
          <h3 className="text-xl font-bold text-white">{t('applicationPending')}</h3>
          <p className="max-w-md text-sm text-zinc-300">{t('applicationReviewMessage')}</p>
          <p className="text-xs text-zinc-400">{t('appliedOn', { date: appliedDate(profile.createdAt) })}</p>
        </>
      )}
      {view === 'rejected' && (
        <>
          <CircleX aria-hidden="true" className="size-14 text-red-400" />
          <h3 className="text-xl font-bold text-white">{t('applicationRejected')}</h3>
          {profile.rejectionReason && (
            <p
              dir="auto"
              className="w-full max-w-md rounded-xl border border-red-500/30 bg-red-500/10 p-3 text-sm whitespace-pre-line text-red-300"
            >
              {profile.rejectionReason}
            </p>
          )}
          <button type="button" onClick={onReapply} className={accentButtonClass(accent)}>
            {t('reapply')}
          </button>
        </>
      )}
      {view === 'suspended' && (
        <>
          <WarningIcon className="size-14 text-red-400" />
          <h3 className="text-xl font-bold text-white">{t('accountSuspended')}</h3>
          <p className="max-w-md text-sm text-zinc-300">{t('apiSuspendedMessage')}</p>
        </>
      )}
    </div>
  );
}
