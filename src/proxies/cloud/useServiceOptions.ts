// The selected cloud service's options (countries, ISPs, months), asked again whenever the
// service, the plan or the session changes. Each new ask clears the country and the ISP.
import { useEffect, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { fetchServiceOptions, type DerizServiceOptions } from '../proxiesApi';
import type { PlanOption } from '../proxiesApi';

export const OPTIONS_FAILED_TEXT = 'Failed to load options';

interface Options {
  serviceId: string;
  planOption: PlanOption;
  /** The plan goes along in the query (services priced per country). */
  sendsPlan: boolean;
  user: UserProfile | null;
  /** Called when a new ask starts and when one fails: the country and ISP no longer hold. */
  clearLocation: () => void;
  setError: (text: string) => void;
}

export function useServiceOptions({
  serviceId,
  planOption,
  sendsPlan,
  user,
  clearLocation,
  setError,
}: Options) {
  const [options, setOptions] = useState<DerizServiceOptions | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [askedFor, setAskedFor] = useState({ serviceId, planOption, user });

  if (askedFor.serviceId !== serviceId || askedFor.planOption !== planOption || askedFor.user !== user) {
    setAskedFor({ serviceId, planOption, user });
    if (serviceId) {
      setLoading(true);
      clearLocation();
      setError('');
    } else {
      setOptions(undefined);
      setLoading(false);
    }
  }

  useEffect(() => {
    if (!serviceId) return;
    // A reply for a service, plan or session that has since changed is dropped.
    let current = true;
    const token = user ? () => user.getIdToken() : undefined;
    fetchServiceOptions(serviceId, sendsPlan && planOption ? planOption : undefined, token)
      .then((next) => {
        if (current) setOptions(next);
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('Failed to load options:', error);
        clearLocation();
        setError(OPTIONS_FAILED_TEXT);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [serviceId, planOption, sendsPlan, user, clearLocation, setError]);

  return { options, optionsLoading: loading };
}
