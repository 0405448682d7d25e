// The cards' order actions: resend (after its cost is confirmed), cancel and delete from the
// history. Each money action sends one request at a time per order; failures are told through toasts.
import { useCallback, useEffect, useRef } from 'react';
import type { UserProfile } from '../../services/auth/types';
import type { TranslationKey } from '../../services/i18n/translations';
import type { NotificationType } from '../../services/notifications/NotificationContext';
import type { ConfirmRequest } from '../dashboard/numbersPage';
import { archiveOrder, cancelOrder, checkResend, resendOrder } from '../myNumbersApi';
import { purchaseSucceeded } from '../numbersApi';
import { resendConfirmMessage } from './resendConfirm';

type Id = string | number;

interface Options {
  user: UserProfile | null;
  loadMyNumbers: () => Promise<void>;
  openConfirm: (request: ConfirmRequest) => void;
  t: (key: TranslationKey, params?: Record<string, string>) => string;
  showNotification: (title: string, message: string, type?: NotificationType) => void;
}

export function useOrderActions({ user, loadMyNumbers, openConfirm, t, showNotification }: Options) {
  const latest = useRef({ user, t, showNotification });
  useEffect(() => {
    latest.current = { user, t, showNotification };
  });
  // Orders with a resend or a cancel on its way; another order's action is never held up by them.
  const busy = useRef({ resend: new Set<string>(), cancel: new Set<string>() });

  /** Runs `action` unless one of its kind is on its way for this order, for the user signed in now. */
  const once = useCallback(
    async (kind: 'resend' | 'cancel', id: Id, action: (stillOwner: () => boolean) => Promise<void>) => {
      const owner = latest.current.user?.uid;
      const running = busy.current[kind];
      const key = String(id);
      if (running.has(key) || !owner) return;
      running.add(key);
      try {
        await action(() => latest.current.user?.uid === owner);
      } finally {
        running.delete(key);
      }
    },
    [],
  );

  const notify = useCallback((title: TranslationKey, message: string, type: NotificationType) => {
    const { t: text, showNotification: show } = latest.current;
    show(text(title), message, type);
  }, []);

  const sendResend = useCallback(
    (id: Id, token: string) =>
      once('resend', id, async (stillOwner) => {
        const { t: text } = latest.current;
        try {
          const reply = await resendOrder(id, () => token);
          if (!stillOwner()) return;
          if (purchaseSucceeded(reply)) notify('success', text('resendRequested'), 'success');
          else notify('error', reply.value.message || text('failedToCheckResend'), 'error');
        } catch (error) {
          console.error('Resend failed', error);
          if (stillOwner()) notify('error', text('failedToCheckResend'), 'error');
        }
      }),
    [once, notify],
  );

  const resendSms = useCallback(
    async (id: Id) => {
      const { user: owner, t: text } = latest.current;
      if (!owner) return;
      try {
        // The resend goes with the token its check was asked with.
        const token = await owner.getIdToken();
        const check = (await checkResend(id, () => token)).value;
        if (latest.current.user?.uid !== owner.uid) return;
        if (!check.possible) {
          notify('info', check.message || text('resendNotAvailable'), 'info');
          return;
        }
        const message = resendConfirmMessage(check, {
          costResend: (cost) => text('costResend', { cost }),
          proceedQuestion: text('proceedQuestion'),
        });
        openConfirm({ title: text('confirmResend'), message, action: () => void sendResend(id, token) });
      } catch (error) {
        console.error('Resend check failed', error);
        notify('error', text('failedToCheckResend'), 'error');
      }
    },
    [notify, openConfirm, sendResend],
  );

  const cancelNumberOrder = useCallback(
    (id: Id) => {
      const { t: text } = latest.current;
      const action = () =>
        void once('cancel', id, async (stillOwner) => {
          try {
            const owner = latest.current.user;
            if (!owner) return;
            const reply = await cancelOrder(id, () => owner.getIdToken());
            if (reply.kind === 'cancelled' && stillOwner()) await loadMyNumbers();
          } catch (error) {
            console.error('Cancel failed', error);
            if (stillOwner()) notify('error', latest.current.t('failedToCancel'), 'error');
          }
        });
      openConfirm({ title: text('cancelNumber'), message: text('cancelNumberConfirm'), action });
    },
    [once, loadMyNumbers, notify, openConfirm],
  );

  const archiveNumberOrder = useCallback(
    (id: Id) => {
      const { t: text } = latest.current;
      const action = async () => {
        const owner = latest.current.user;
        if (!owner) return;
        try {
          await archiveOrder(id, () => owner.getIdToken());
          if (latest.current.user?.uid === owner.uid) await loadMyNumbers();
        } catch (error) {
          console.error('Delete from history failed', error);
          notify('error', latest.current.t('failedToDelete'), 'error');
        }
      };
      openConfirm({
        title: text('deleteFromHistory'),
        message: text('deleteFromHistoryConfirm'),
        action: () => void action(),
      });
    },
    [loadMyNumbers, notify, openConfirm],
  );

  return { resendSms, cancelNumberOrder, archiveNumberOrder };
}
