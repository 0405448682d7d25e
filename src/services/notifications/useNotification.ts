/*
 * Gives components the toast functions from context and throws when no provider sits above the
 * caller.
 */
import { useContext } from 'react';
import { NotificationContext, type NotificationContextValue } from './NotificationContext';

export function useNotification(): NotificationContextValue {
  const value = useContext(NotificationContext);
  if (!value) throw new Error('useNotification must be used within a NotificationProvider');
  return value;
}
