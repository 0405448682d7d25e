// The usage dialog of one eSIM: its figures as the backend gives them, or the text of a failure.
import { useCallback, useRef, useState } from 'react';
import type { UserProfile } from '../../../services/auth/types';
import { fetchEsimUsage, type EsimUsage } from '../../myNumbersApi';
import type { NumberOrder } from '../../numbersApi';

/** Null while loading. */
export type UsageState = { usage: EsimUsage | null } | null;

const hasFigures = (usage: EsimUsage) =>
  usage.used_data !== undefined || usage.total_data !== undefined || usage.remaining_data !== undefined;

export function useEsimUsage(user: UserProfile | null, failedText: string) {
  const [state, setState] = useState<UsageState>(null);
  // Sequence number: another eSIM or closing the dialog drops an older reply.
  const request = useRef(0);

  const showEsimUsage = useCallback(
    async (order: NumberOrder) => {
      const asked = ++request.current;
      setState({ usage: null });
      let usage: EsimUsage;
      try {
        if (!user || order.id === undefined) throw new Error('No order to ask about');
        const reply = await fetchEsimUsage(order.id, () => user.getIdToken());
        usage = reply.value;
        // A refusal without figures and without its own error text still reads as one.
        if (!reply.ok && !usage.error && !hasFigures(usage)) usage = { error: usage.refusal || failedText };
      } catch (error) {
        console.error('Failed to load usage', error);
        usage = { error: failedText };
      }
      if (asked === request.current) setState({ usage });
    },
    [user, failedText],
  );

  const closeUsage = useCallback(() => {
    request.current += 1;
    setState(null);
  }, []);

  return { usageState: state, showEsimUsage, closeUsage };
}
