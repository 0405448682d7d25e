// The rental inbox dialog: opened (and refreshed) for one rental's code and number; any failure
// shows as an empty inbox.
import { useCallback, useRef, useState } from 'react';
import type { UserProfile } from '../../../services/auth/types';
import { fetchRentalMessages, type RentalMessage } from '../../myNumbersApi';

export interface InboxState {
  code: string;
  phoneNumber: string;
  /** Null while loading. */
  messages: RentalMessage[] | null;
}

export function useRentalInbox(user: UserProfile | null) {
  const [inbox, setInbox] = useState<InboxState | null>(null);
  // Sequence number: a refresh, another rental or closing the dialog drops an older reply.
  const request = useRef(0);

  const openRentalInbox = useCallback(
    async (code: string, phoneNumber: string) => {
      const asked = ++request.current;
      setInbox({ code, phoneNumber, messages: null });
      let messages: RentalMessage[] = [];
      try {
        if (!user) throw new Error('Signed out');
        const reply = await fetchRentalMessages(code, () => user.getIdToken());
        if (reply.ok && reply.value) messages = reply.value;
      } catch (error) {
        console.error('Failed to fetch rental messages', error);
      }
      if (asked === request.current) setInbox({ code, phoneNumber, messages });
    },
    [user],
  );

  const closeInbox = useCallback(() => {
    request.current += 1;
    setInbox(null);
  }, []);

  return { inbox, openRentalInbox, closeInbox };
}
