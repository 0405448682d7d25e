/*
 * Shows the messages of one rental in a dialog with a refresh button in its head. The state comes
 * from useRentalInbox, which sets code and phone number before the messages arrive, so the title
 * is complete while the list still loads. Sorting and the wording of dates are left to inboxRules,
 * and the component holds no state.
 */
import { RefreshCw } from 'lucide-react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { IconButton } from '../../dashboard/IconButton';
import { inboxSubject, inboxTime, newestFirst } from './inboxRules';
import { DialogLoading, OrderDialog } from './OrderDialog';
import type { InboxState } from './useRentalInbox';

interface RentalInboxModalProps {
  inbox: InboxState;
  onRefresh: () => void;
  onClose: () => void;
}

/** A rental's received messages, newest first; every text shows as sent. */
export function RentalInboxModal({ inbox, onRefresh, onClose }: RentalInboxModalProps) {
  // The language serves the dates only. A message keeps its own direction: the sender sits in a
  // bdi and the body has dir="auto", so Arabic text in an English page, or the reverse, does not
  // reorder what stands around it.
  const { t, language } = useTranslation();
  // Null means loading and an empty array means nothing to show, which includes a failed load.
  // openRentalInbox sets null again at the start of each call, so a reload through it replaces the
  // list with the spinner.
  const { messages } = inbox;
  return (
    <OrderDialog
      title={
        <>
          {t('messagesForOrder')} <bdi dir="ltr">{inboxSubject(inbox.code, inbox.phoneNumber)}</bdi>
        </>
      }
      onClose={onClose}
      width="max-w-md"
      testId="rental-inbox"
      actions={
        <span title="Refresh">
          <IconButton
            Icon={RefreshCw}
            label="Refresh"
            onClick={onRefresh}
            className="rounded-full bg-green-500 text-black hover:bg-green-400"
          />
        </span>
      }
    >
      {messages === null ? (
        <DialogLoading text={t('loadingOrders')} />
      ) : messages.length === 0 ? (
        <p className="py-8 text-center text-sm text-zinc-400">{t('noMessagesReceivedYet')}</p>
      ) : (
        <ul className="space-y-3">
          {newestFirst(messages).map((message, index) => (
            <li
              key={`${message.timestamp}|${index}`}
              className="rounded-2xl border border-white/10 bg-zinc-950 p-3"
            >
              <div className="mb-2 flex items-baseline justify-between gap-3 text-xs text-zinc-400">
                <span className="min-w-0 break-words">
                  {t('fromMsg')} <bdi className="font-bold text-zinc-200">{message.sender}</bdi>
                </span>
                <time className="shrink-0" dateTime={message.timestamp}>
                  {inboxTime(message.timestamp, language)}
                </time>
              </div>
              <p className="font-mono text-sm break-words whitespace-pre-line text-white" dir="auto">
                {message.message}
              </p>
            </li>
          ))}
        </ul>
      )}
    </OrderDialog>
  );
}
