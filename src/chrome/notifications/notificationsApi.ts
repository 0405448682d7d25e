// Calls of the notifications drawer. Every call carries the signed-in user's ID token, asked
// just before it is sent.
import * as v from 'valibot';
import { ApiError, apiFetch, apiPath, type TokenSource } from '../../services/api';
import { decode, flag, listOf, optionalText, plainObject, requiredId, text } from '../../services/decode';

/** One notice the backend keeps for the customer. */
export interface UserNotification {
  id: string | number;
  title: string;
  message: string;
  imageUrl?: string;
  /** Only an explicit false is unread. */
  isRead: boolean;
  createdAt: string;
}

const NotificationSchema: v.GenericSchema<unknown, UserNotification> = plainObject({
  id: requiredId(),
  title: text(),
  message: text(),
  imageUrl: optionalText(),
  isRead: flag(true),
  createdAt: text(),
});

export const NotificationListSchema = listOf(NotificationSchema);

/** The customer's notices, or null when the reply was refused or is not a list. */
export async function fetchNotifications(token: TokenSource): Promise<UserNotification[] | null> {
  const reply = await apiFetch('/api/notifications', { token });
  return reply.ok ? (decode(NotificationListSchema, reply.data) ?? null) : null;
}

// The drawer's actions change the list once the backend has answered, whatever it answered; a body
// that is not JSON is an answer too. Only a missing token or no answer at all is a failure.
async function send(path: string, method: 'PATCH' | 'DELETE', token: TokenSource): Promise<void> {
  try {
    await apiFetch(path, { method, token });
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'parse') return;
    throw error;
  }
}

export const markAllNotificationsRead = (token: TokenSource) =>
  send('/api/notifications/read-all', 'PATCH', token);

export const markNotificationRead = (token: TokenSource, id: UserNotification['id']) =>
  send(apiPath`/api/notifications/${id}/read`, 'PATCH', token);

export const deleteNotification = (token: TokenSource, id: UserNotification['id']) =>
  send(apiPath`/api/notifications/${id}`, 'DELETE', token);

export const deleteAllNotifications = (token: TokenSource) => send('/api/notifications', 'DELETE', token);
