// The drawer's list and unread count, and how each action changes them locally.
import type { UserNotification } from './notificationsApi';

export interface NotificationsState {
  list: UserNotification[];
  unread: number;
}

export const EMPTY_NOTIFICATIONS: NotificationsState = { list: [], unread: 0 };

/** A fetched list replaces everything and the count is taken from it afresh. */
export function fromFetched(list: UserNotification[]): NotificationsState {
  return { list, unread: list.filter((notice) => !notice.isRead).length };
}

export function afterMarkAllRead(state: NotificationsState): NotificationsState {
  return { list: state.list.map((notice) => ({ ...notice, isRead: true })), unread: 0 };
}

/** A notice already read (or gone) changes nothing. */
export function afterMarkRead(state: NotificationsState, id: UserNotification['id']): NotificationsState {
  if (!state.list.some((notice) => notice.id === id && !notice.isRead)) return state;
  return {
    list: state.list.map((notice) => (notice.id === id ? { ...notice, isRead: true } : notice)),
    unread: Math.max(0, state.unread - 1),
  };
}

/**
 * `wasUnread` is the row's state as shown when its bin was pressed. A notice already gone (the
 * second answer of a double press) changes nothing: it must not lower the count twice.
 */
export function afterDelete(
  state: NotificationsState,
  id: UserNotification['id'],
  wasUnread: boolean,
): NotificationsState {
  if (!state.list.some((notice) => notice.id === id)) return state;
  return {
    list: state.list.filter((notice) => notice.id !== id),
    unread: wasUnread ? Math.max(0, state.unread - 1) : state.unread,
  };
}

/** The bell's badge: nothing at 0, the count up to 9, then "9+". */
export function badgeText(unread: number): string | null {
  if (unread <= 0) return null;
  return unread > 9 ? '9+' : String(unread);
}
