/*
 * Chooses what stands below the drawer's tabs by a chain of early returns, whose order matters:
 * sign-in first, then loading, then emptiness, and only then the cards. It keeps no state of its
 * own; records come in already filtered and every change goes out through the shared actions.
 */
import { Inbox, Loader2, Lock } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { DerizSubscriptionCard } from '../subscriptions/DerizSubscriptionCard';
import { ModemSubscriptionCard } from '../subscriptions/ModemSubscriptionCard';
import type { FilteredProxies } from './filterMyProxies';
import type { ModemActions } from './useModemActions';

interface DrawerBodyProps {
  signedIn: boolean;
  loading: boolean;
  shown: FilteredProxies;
  /**
   * Held by the parent, so an edit in progress outlives the cards, which unmount while the spinner
   * shows.
   */
  actions: ModemActions;
  loadError: string;
  /**
   * The same instant the filter was given, so tabs and cards judge expiry by one clock.
   */
  now: number;
}

function Notice({ icon: Icon, title, text }: { icon: typeof Lock; title: string; text?: string }) {
  return (
    <div className="flex flex-col items-center gap-2 py-16 text-center">
      <Icon aria-hidden="true" className="size-10 text-zinc-500" />
      <p className="font-bold text-white">{title}</p>
      {text && <p className="max-w-xs text-sm text-zinc-400">{text}</p>}
    </div>
  );
}

/** What the drawer lists: the sign-in notice, the spinner, the empty view or one card a record. */
export function DrawerBody({ signedIn, loading, shown, actions, loadError, now }: DrawerBodyProps) {
  const { t } = useTranslation();
  if (!signedIn) return <Notice icon={Lock} title={t('loginRequired')} text={t('loginToSeeProxies')} />;
  if (loading) {
    return (
      <div role="status" className="flex flex-col items-center gap-3 py-16 text-zinc-300">
        <Loader2 aria-hidden="true" className="size-8 animate-spin text-blue-400" />
        {t('loadingProxies')}
      </div>
    );
  }
  // Empty means nothing for this tab and category: a customer with one active modem still gets
  // this notice under history.
  if (shown.records.length === 0) {
    return <Notice icon={Inbox} title={t('noProxies')} text={t('activeProxiesPurchaseMsg')} />;
  }
  // The category travels with the records it was filtered for, so this test also settles their
  // type: modem records never reach the Deriz card. Rotating and static share that card.
  if (shown.category !== 'manual') {
    return (
      <div className="space-y-3">
        {shown.records.map((record) => (
          <DerizSubscriptionCard key={record.id} subscription={record} />
        ))}
      </div>
    );
  }
  // The editing, linking and renewing values are single ones for the whole list, handed alike to
  // each card. The arrow wrappers discard the promises of the async actions, so a card has nothing
  // to await.
  return (
    <div className="space-y-3">
      {shown.records.map((record) => (
        <ModemSubscriptionCard
          key={record.id}
          record={record}
          now={now}
          handleSwitch={actions.handleSwitch}
          editingId={actions.editingId}
          handleEdit={actions.handleEdit}
          editForm={actions.editForm}
          setEditForm={actions.setEditForm}
          handleSave={() => void actions.handleSave()}
          setEditingId={actions.setEditingId}
          copyToClipboard={(text, label) => void actions.copyToClipboard(text, label)}
          handleLinkIp={(id, unlink) => void actions.handleLinkIp(id, unlink)}
          linkLoading={actions.linkLoading}
          handleToggleAutoRenew={(id, autoRenew) => void actions.handleToggleAutoRenew(id, autoRenew)}
          renewingId={actions.renewingId}
          setConfirmingRenewal={actions.setConfirmingRenewal}
          saveLoading={actions.saveLoading}
          error={loadError}
        />
      ))}
    </div>
  );
}
