/*
 * Joins the customer's orders with the dialogs that act on them. useMyNumbers supplies the active
 * and history lists, the mode and kind picked here narrow them to the list shown, and the cards
 * call back through one actions object. Those actions set a piece of dialog state, here or in a
 * dialog's own hook, and each dialog is rendered only while its state is set. Requests for
 * confirmation from different hooks meet in a single slot.
 */
import { useCallback, useMemo, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useNotification } from '../../services/notifications/useNotification';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { ConfirmDialog } from '../dashboard/ConfirmDialog';
import type { ConfirmRequest } from '../dashboard/numbersPage';
import { readActivationDetails, type EsimActivationDetails } from '../myNumbersApi';
import type { NumberOrder } from '../numbersApi';
import { EsimActivationModal } from './dialogs/EsimActivationModal';
import { EsimTopUpModal } from './dialogs/EsimTopUpModal';
import { EsimUsageModal } from './dialogs/EsimUsageModal';
import { RentalInboxModal } from './dialogs/RentalInboxModal';
import { useEsimTopUp } from './dialogs/useEsimTopUp';
import { useEsimUsage } from './dialogs/useEsimUsage';
import { useRentalInbox } from './dialogs/useRentalInbox';
import { KindTabs } from './KindTabs';
import { ModeSwitch } from './ModeSwitch';
import { OrderList, type OrderCardActions } from './OrderList';
import { ordersOfKind, type OrderKind, type OrderListMode } from './orderRules';
import { useMyNumbers } from './useMyNumbers';
import { useOrderActions } from './useOrderActions';

interface MyNumbersPanelProps {
  /**
   * May be null; it is handed as it is to the hooks that load and act on orders.
   */
  user: UserProfile | null;
  /** The user's discount in percent, for the top-up prices. */
  discount: number;
  /** Copies a text and tells the customer. */
  onCopy: (text: string) => void;
}

/**
 * The body of the "My Numbers" drawer: the customer's orders by list and kind, their cards and
 * dialogs. It is created each time the drawer opens, so every opening starts afresh.
 */
export function MyNumbersPanel({ user, discount, onCopy }: MyNumbersPanelProps) {
  const { t } = useTranslation();
  const { showNotification } = useNotification();
  const { active, history, loading, loadMyNumbers } = useMyNumbers(user);
  // Mode and kind are independent, so switching between active and history keeps the chosen kind.
  const [mode, setMode] = useState<OrderListMode>('active');
  const [kind, setKind] = useState<OrderKind>('sms');
  // One slot shared by the order actions and the top-up: a new request replaces the one before it,
  // so at most one confirmation shows at a time.
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);
  const [activation, setActivation] = useState<EsimActivationDetails | null>(null);

  // Gets loadMyNumbers from the hook above, so order actions can reload the same lists this panel
  // shows.
  const orderActions = useOrderActions({ user, loadMyNumbers, openConfirm: setConfirm, t, showNotification });
  const { inbox, openRentalInbox, closeInbox } = useRentalInbox(user);
  const { usageState, showEsimUsage, closeUsage } = useEsimUsage(user, t('failedToLoadUsage'));
  const topUp = useEsimTopUp({ user, openConfirm: setConfirm, t, showNotification });

  const showEsimActivation = useCallback(
    (order: NumberOrder) => {
      // An order without activation text is ignored without a message; only text that can't be
      // read leads to the error notice below.
      if (!order.fullSmsText) return;
      const details = readActivationDetails(order.fullSmsText);
      // The dialog opens only with details that were read, so it never has to handle missing ones.
      if (details) setActivation(details);
      else showNotification(t('error'), t('detailsUnavailable'), 'error');
    },
    [showNotification, t],
  );

  // The one bundle handed to the order list. The arrow functions with "void" drop the promises, so
  // the cards get plain callbacks and don't wait for a dialog's data.
  const actions: OrderCardActions = {
    onCopy,
    ...orderActions,
    openRentalInbox: (code, phoneNumber) => void openRentalInbox(code, phoneNumber),
    showEsimActivation,
    showEsimUsage: (order) => void showEsimUsage(order),
    openEsimTopUp: (order) => void topUp.openEsimTopUp(order),
  };

  // The filter runs again only when the mode, the kind or one of the lists changes, not when a
  // dialog opens or closes. With mode "history" and kind "esim" it keeps the eSIM orders of the
  // history list.
  const shown = useMemo(
    () => ordersOfKind(mode === 'active' ? active : history, kind),
    [mode, active, history, kind],
  );
  // Kept stable across renders, so the dialogs don't get a new onClose each time the panel
  // renders.
  const closeActivation = useCallback(() => setActivation(null), []);
  const closeConfirm = useCallback(() => setConfirm(null), []);

  // Each dialog has its own ScreenBoundary whose onClose clears that dialog's state alone, leaving
  // the list and the other dialogs as they are. Refreshing the inbox calls openRentalInbox again
  // with the code and number of the inbox already open.
  return (
    <div data-testid="my-numbers-panel">
      <ModeSwitch mode={mode} onMode={setMode} />
      <KindTabs kind={kind} onKind={setKind} />
      <OrderList orders={shown} mode={mode} kind={kind} loading={loading} actions={actions} />

      {inbox && (
        <ScreenBoundary name="RentalInboxModal" variant="overlay" onClose={closeInbox}>
          <RentalInboxModal
            inbox={inbox}
            onRefresh={() => void openRentalInbox(inbox.code, inbox.phoneNumber)}
            onClose={closeInbox}
          />
        </ScreenBoundary>
      )}
      {activation && (
        <ScreenBoundary name="EsimActivationModal" variant="overlay" onClose={closeActivation}>
          <EsimActivationModal details={activation} onClose={closeActivation} />
        </ScreenBoundary>
      )}
      {usageState && (
        <ScreenBoundary name="EsimUsageModal" variant="overlay" onClose={closeUsage}>
          <EsimUsageModal state={usageState} onClose={closeUsage} />
        </ScreenBoundary>
      )}
      {topUp.topUp && (
        <ScreenBoundary name="EsimTopUpModal" variant="overlay" onClose={topUp.closeTopUp}>
          <EsimTopUpModal
            plans={topUp.topUp.plans}
            discount={discount}
            onChoose={topUp.confirmEsimTopUp}
            onClose={topUp.closeTopUp}
          />
        </ScreenBoundary>
      )}
      {confirm && (
        <ScreenBoundary name="MyNumbersConfirm" variant="overlay" onClose={closeConfirm}>
          <ConfirmDialog request={confirm} onClose={closeConfirm} confirmLabel={t('confirm')} />
        </ScreenBoundary>
      )}
    </div>
  );
}
