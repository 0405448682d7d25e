/*
 * Picks one of four screens for reseller access. The hook loads the profile for the signed-in user
 * and supplies the actions, resellerView turns the loading flag and profile into a view name, and
 * the branches below render it.
 */
import type { AppMode } from '../../services/appMode';
import { useAuth } from '../../services/auth/useAuth';
import { overlayAccent } from '../profile/overlayAccent';
import { Spinner } from '../profile/Spinner';
import { ResellerApplicationView } from './ResellerApplicationView';
import { ResellerApprovedView } from './ResellerApprovedView';
import { resellerView } from './resellerRules';
import { ResellerStateView } from './ResellerStateView';
import { useResellerPanel } from './useResellerPanel';

/** Reseller access to the shop's API: apply, follow the review, then use and manage the key. */
export function ResellerApiPanel({ appMode }: { appMode: AppMode }) {
  const { currentUser } = useAuth();
  const panel = useResellerPanel(currentUser);
  const accent = overlayAccent(appMode);
  const view = resellerView(panel.loading, panel.profile);

  // Must come before the next branch, whose missing-profile test would otherwise show the
  // application form while the profile is still loading.
  if (view === 'loading') {
    return (
      <div className={`flex justify-center py-12 ${accent.text}`}>
        <Spinner className="size-9" />
      </div>
    );
  }
  // The second test also tells TypeScript that the profile is set in the branches below.
  if (view === 'apply' || !panel.profile) {
    return (
      <ResellerApplicationView
        accent={accent}
        message={panel.message}
        submitting={panel.submitting}
        onApply={panel.apply}
      />
    );
  }
  if (view === 'approved')
    return <ResellerApprovedView profile={panel.profile} panel={panel} accent={accent} />;
  // Takes the remaining views and tells them apart by name.
  return <ResellerStateView view={view} profile={panel.profile} accent={accent} onReapply={panel.reapply} />;
}
