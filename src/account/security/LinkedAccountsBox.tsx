/*
 * Draws the Telegram row of the account's linked logins. `telegramId` chooses between the login
 * widget and the linked badge; with an id present, `confirmingUnlink` chooses between the trash
 * button and the yes/no question. Both values belong to the parent, and the box keeps only refs to
 * the two buttons that replace each other. Opening the question and answering No go through
 * `askUnlink`, which readies the focus move and then asks the parent to change the flag; Yes calls
 * `onUnlink` directly.
 */
import { useRef } from 'react';
import { TrashIcon } from '../../ui/icons';
import { useTranslation } from '../../services/i18n/useTranslation';
import { BrandMark } from '../../ui/brandIcons';
import { useFocusOnSwap } from '../../ui/useFocusOnSwap';
import { boxClass } from '../profile/formStyles';
import { TelegramLoginButton } from './TelegramLoginButton';

interface LinkedAccountsBoxProps {
  /**
   * Decides alone whether the row counts as linked; an empty string counts as unlinked, like
   * undefined.
   */
  telegramId: string | undefined;
  /**
   * Only fills the line under the name and has no say in which controls appear.
   */
  telegramUsername: string | undefined;
  /**
   * Has no effect without a `telegramId`, as the question exists only in the linked branch.
   */
  confirmingUnlink: boolean;
  /**
   * Gets the wished value, true from the trash button and false from No. The row changes only when
   * the parent passes the new flag back.
   */
  onConfirmingUnlinkChange: (confirming: boolean) => void;
  /**
   * Receives what Telegram's widget hands over, passed on as it came. The type is unknown because
   * no step on the way here looks at its shape.
   */
  onLink: (telegramUser: unknown) => void;
  /**
   * Called by Yes only. The box does not close the question afterwards: it stays until the parent
   * changes the flag or the id.
   */
  onUnlink: () => void;
}

/** The Telegram row: the login widget while unlinked, the linked badge and unlink otherwise. */
export function LinkedAccountsBox(props: LinkedAccountsBoxProps) {
  const { telegramId, telegramUsername, confirmingUnlink, onConfirmingUnlinkChange, onLink, onUnlink } =
    props;
  const { t } = useTranslation();
  // At most one of the two refs holds a button at a time, since they sit in opposite branches;
  // while the account is unlinked both are null.
  const unlinkButton = useRef<HTMLButtonElement>(null);
  const noButton = useRef<HTMLButtonElement>(null);
  // The pressed button goes away with the question (or its answer No): the focus moves to the
  // button that takes its place, never to the page.
  const swapPressed = useFocusOnSwap(confirmingUnlink, noButton, unlinkButton);
  // `swapPressed` comes first, while the pressed button is still on the page; the parent's change
  // of the flag then takes that button away. A change the parent makes on its own does not pass
  // through here.
  const askUnlink = (confirming: boolean) => {
    swapPressed();
    onConfirmingUnlinkChange(confirming);
  };
  return (
    <section className={boxClass} aria-labelledby="linked-accounts-title">
      <h3 id="linked-accounts-title" className="mb-4 font-bold text-white">
        {t('linkedAccounts')}
      </h3>
      <div data-testid="telegram-row" className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex min-w-0 items-center gap-3">
          <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-sky-500/15 text-sky-400">
            <BrandMark name="telegram" className="size-5" aria-hidden="true" />
          </span>
          <div className="min-w-0">
            <p className="font-semibold text-white">Telegram</p>
            <p dir="auto" className="truncate text-sm text-zinc-400">
              {telegramUsername ? `@${telegramUsername}` : t('notLinked')}
            </p>
          </div>
        </div>
        {!telegramId ? (
          <div className="origin-center scale-90">
            <TelegramLoginButton onAuth={onLink} buttonSize="medium" cornerRadius={20} requestAccess />
          </div>
        ) : (
          <div className="flex items-center gap-2">
            <span className="rounded-full bg-green-500/15 px-3 py-1 text-xs font-bold text-green-400">
              {t('linked')}
            </span>
            {confirmingUnlink ? (
              <span className="flex items-center gap-2 text-sm">
                <span className="font-semibold text-red-400">{t('unlink')}</span>
                <button
                  ref={noButton}
                  type="button"
                  onClick={() => askUnlink(false)}
                  className="rounded-lg bg-zinc-800 px-3 py-1.5 font-semibold text-white hover:bg-zinc-700"
                >
                  {t('no')}
                </button>
                <button
                  type="button"
                  onClick={onUnlink}
                  className="rounded-lg bg-red-600 px-3 py-1.5 font-semibold text-white hover:bg-red-700"
                >
                  {t('yes')}
                </button>
              </span>
            ) : (
              <button
                ref={unlinkButton}
                type="button"
                title={t('unlinkTelegram')}
                aria-label={t('unlinkTelegram')}
                onClick={() => askUnlink(true)}
                className="rounded-lg p-2 text-zinc-400 hover:bg-red-500/10 hover:text-red-400"
              >
                <TrashIcon className="size-4" />
              </button>
            )}
          </div>
        )}
      </div>
    </section>
  );
}
