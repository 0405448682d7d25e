// The signed-in customer's notices: the header's bell with its unread badge, the drawer that lists
// them, and the 60-second poll that keeps them fresh.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AuthContext } from '../../services/auth/AuthContext';
import { useTranslation } from '../../services/i18n/useTranslation';
import { BellIcon } from '../../ui/icons';
import { KeptAfterFirstOpen } from '../../ui/KeptAfterFirstOpen';
import { DeleteAllNotificationsDialog, NotificationsPanel } from '../lazyChromePanels';
import {
  deleteAllNotifications,
  deleteNotification,
  fetchNotifications,
  markAllNotificationsRead,
  markNotificationRead,
  type UserNotification,
} from './notificationsApi';
import {
  afterDelete,
  afterMarkAllRead,
  afterMarkRead,
  badgeText,
  EMPTY_NOTIFICATIONS,
  fromFetched,
  type NotificationsState,
} from './notificationsState';

export const NOTIFICATIONS_POLL_MS = 60_000;

export function NotificationsDrawer() {
  const currentUser = useContext(AuthContext)?.currentUser ?? null;
  const { t } = useTranslation();
  const uid = currentUser?.uid ?? '';

  const [owner, setOwner] = useState(uid);
  const [notices, setNotices] = useState<NotificationsState>(EMPTY_NOTIFICATIONS);
  const [open, setOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);

  // A new customer (or nobody) starts from an empty drawer: nothing of the one before stays on screen.
  if (owner !== uid) {
    setOwner(uid);
    setNotices(EMPTY_NOTIFICATIONS);
    setOpen(false);
    setConfirmOpen(false);
  }

  // Whose drawer an action's answer lands in; an answer for someone who has left is dropped.
  const uidRef = useRef(uid);
  useEffect(() => {
    uidRef.current = uid;
  }, [uid]);

  // Each new currentUser value (sign-in, every refresh of the profile) fetches at once and restarts
  // the timer; a reply that comes back after the value changed is dropped.
  useEffect(() => {
    if (!currentUser) return;
    let current = true;
    const load = async () => {
      try {
        const list = await fetchNotifications(() => currentUser.getIdToken());
        if (!current) return;
        if (list) setNotices(fromFetched(list));
        else console.error('Failed to fetch notifications');
      } catch (error) {
        if (current) console.error('Failed to fetch notifications', error);
      }
    };
    void load();
    const timer = window.setInterval(() => void load(), NOTIFICATIONS_POLL_MS);
    return () => {
      current = false;
      window.clearInterval(timer);
    };
  }, [currentUser]);

  const act = useCallback(
    async (
      send: (token: () => Promise<string>) => Promise<void>,
      change: (state: NotificationsState) => NotificationsState,
      failure: string,
    ) => {
      if (!currentUser) return;
      const actor = currentUser.uid;
      try {
        await send(() => currentUser.getIdToken());
      } catch (error) {
        console.error(failure, error);
        return;
      }
      if (uidRef.current === actor) setNotices(change);
    },
    [currentUser],
  );

  const onMarkAllRead = useCallback(
    () => void act(markAllNotificationsRead, afterMarkAllRead, 'Failed to mark all as read'),
    [act],
  );
  // Ids whose read mark is on its way: a second press before the list redraws sends nothing.
  const marking = useRef(new Set<UserNotification['id']>());
  const onPressRow = useCallback(
    (notice: UserNotification) => {
      if (notice.isRead || !currentUser || marking.current.has(notice.id)) return;
      marking.current.add(notice.id);
      // The row turns read at once; the next fetch brings back the backend's view either way.
      setNotices((state) => afterMarkRead(state, notice.id));
      markNotificationRead(() => currentUser.getIdToken(), notice.id)
        .catch((error: unknown) => console.error('Failed to mark as read', error))
        .finally(() => marking.current.delete(notice.id));
    },
    [currentUser],
  );
  const onDeleteRow = useCallback(
    (notice: UserNotification) => {
      const wasUnread = !notice.isRead;
      void act(
        (token) => deleteNotification(token, notice.id),
        (state) => afterDelete(state, notice.id, wasUnread),
        'Failed to delete notification',
      );
    },
    [act],
  );
  const onConfirmDeleteAll = useCallback(async () => {
    await act(deleteAllNotifications, () => EMPTY_NOTIFICATIONS, 'Failed to delete all notifications');
    setConfirmOpen(false);
  }, [act]);

  const closeDrawer = useCallback(() => setOpen(false), []);
  const openConfirm = useCallback(() => setConfirmOpen(true), []);
  const closeConfirm = useCallback(() => setConfirmOpen(false), []);

  if (!currentUser) return null;

  const badge = badgeText(notices.unread);
  return (
    <>
      <button
        type="button"
        onClick={() => setOpen(true)}
        aria-label={t('notificationsTitle')}
        aria-haspopup="dialog"
        aria-expanded={open}
        className="relative rounded-full p-2 text-zinc-300 transition-colors hover:bg-white/10 hover:text-white"
      >
        <BellIcon className="size-5 sm:size-6" />
        {badge && (
          <span
            data-testid="notifications-badge"
            className="absolute top-0.5 right-0.5 flex h-4 min-w-4 items-center justify-center rounded-full bg-red-500 px-1 text-[10px] leading-none font-bold text-white ring-2 ring-zinc-950"
          >
            {badge}
          </span>
        )}
      </button>
      <KeptAfterFirstOpen open={open} name="NotificationsPanel" onClose={closeDrawer}>
        <NotificationsPanel
          open={open}
          list={notices.list}
          unread={notices.unread}
          onClose={closeDrawer}
          onMarkAllRead={onMarkAllRead}
          onClearAll={openConfirm}
          onPressRow={onPressRow}
          onDeleteRow={onDeleteRow}
        />
      </KeptAfterFirstOpen>
      <KeptAfterFirstOpen open={confirmOpen} name="DeleteAllNotificationsDialog" onClose={closeConfirm}>
        <DeleteAllNotificationsDialog
          open={confirmOpen}
          onCancel={closeConfirm}
          onConfirm={() => void onConfirmDeleteAll()}
        />
      </KeptAfterFirstOpen>
    </>
  );
}
