/*
 * Draws one notice as a list item with two buttons, a large one that opens it and a small one that
 * deletes it, each handing the whole notice back to the owner. The row keeps no state of its own,
 * so its read or unread look changes only when the owner passes a changed notice.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { TrashIcon } from '../../ui/icons';
import type { UserNotification } from './notificationsApi';

/** createdAt in the device's own date and time format; an unreadable date is shown as sent. */
function localDateTime(createdAt: string): string {
  const date = new Date(createdAt);
  // An unreadable date has NaN as its time, and formatting it would print "Invalid Date". With
  // this test a value such as "soon" is shown as "soon".
  return Number.isNaN(date.getTime()) ? createdAt : date.toLocaleString();
}

interface NotificationRowProps {
  notice: UserNotification;
  onPress: (notice: UserNotification) => void;
  onDelete: (notice: UserNotification) => void;
}

export function NotificationRow({ notice, onPress, onDelete }: NotificationRowProps) {
  const { t } = useTranslation();
  // One flag sets the border, the dot, the title colour, the hidden text and the data attribute,
  // so they cannot disagree.
  const unread = !notice.isRead;
  // The delete button is a sibling of the large one because buttons may not be nested, and a press
  // on it would otherwise bubble into onPress. The large button's 48 px end padding keeps text
  // clear of it: 8 px offset, 16 px padding and a 16 px icon make 40 px. It is hidden by opacity
  // alone, so the keyboard can still reach it, and it stays visible on devices without hover.
  return (
    <li
      className={`group relative rounded-2xl border transition-colors ${
        unread ? 'border-blue-500/20 bg-blue-500/[0.06]' : 'border-white/5 bg-white/[0.02]'
      }`}
      data-unread={unread}
    >
      <button
        type="button"
        onClick={() => onPress(notice)}
        className="flex w-full gap-3 p-4 pe-12 text-start"
      >
        <span
          aria-hidden="true"
          className={`mt-1.5 size-2.5 shrink-0 rounded-full ${
            unread ? 'bg-blue-500 shadow-[0_0_8px_rgba(59,130,246,0.8)]' : 'bg-zinc-600'
          }`}
        />
        <span className="min-w-0 flex-1">
          <span
            className={`align-page block font-bold ${unread ? 'text-white' : 'text-zinc-400'}`}
            dir="auto"
          >
            {notice.title}
          </span>
          {/* The dot says it to the eye; this says it to a screen reader. */}
          {unread && <span className="sr-only">{t('unreadNotice')}</span>}
          <span
            className="align-page mt-1 block text-sm leading-relaxed break-words text-zinc-400"
            dir="auto"
          >
            {notice.message}
          </span>
          {notice.imageUrl && (
            <img
              src={notice.imageUrl}
              alt="Attachment"
              className="mt-3 block max-w-[200px] rounded-lg border border-white/10"
            />
          )}
          <time dateTime={notice.createdAt} className="mt-2 block text-xs text-zinc-500">
            {/* The device's own format: an Arabic date reads right to left, an English one left to right. */}
            <span dir="auto">{localDateTime(notice.createdAt)}</span>
          </time>
        </span>
      </button>
      <button
        type="button"
        title={t('deleteNotification')}
        aria-label={t('deleteNotificationOf', { title: notice.title })}
        onClick={() => onDelete(notice)}
        className="absolute end-2 top-2 rounded-lg p-2 text-zinc-500 opacity-0 transition-opacity group-hover:opacity-100 hover:bg-red-500/10 hover:text-red-400 focus-visible:opacity-100 [@media(hover:none)]:opacity-100"
      >
        <TrashIcon className="size-4" />
      </button>
    </li>
  );
}
