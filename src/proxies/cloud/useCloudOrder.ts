// The cloud choices the rotating and static forms share: the selected service and its order,
// the default service of each tab, the options, the quote and the purchase.
import { useCallback, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useNotification } from '../../services/notifications/useNotification';
import {
  purchaseCloudProxy,
  type DerizOrderRequest,
  type DerizPurchaseResult,
  type PlanOption,
  type ProxyService,
} from '../proxiesApi';
import {
  initialPlanOption,
  isCountryPriced,
  isRotatingService,
  isStaticService,
  type StoreTab,
} from '../proxyRules';
import { purchaseFailureText } from '../purchaseError';
import { useCloudQuote } from './useCloudQuote';
import { useServiceOptions } from './useServiceOptions';

/** The cloud choices are the order itself: quotes and purchases send them as they stand. */
export type CloudChoices = DerizOrderRequest;

/**
 * An empty serviceId means nothing is selected yet, and empty country and planId mean the same for
 * those fields.
 */
export const INITIAL_CLOUD_CHOICES: CloudChoices = {
  serviceId: '',
  country: '',
  quantity: 1,
  period: 1,
  planId: '',
  planOption: 'basic',
};

interface Options {
  tab: StoreTab;
  services: ProxyService[];
  user: UserProfile | null;
  setError: (text: string) => void;
  /**
   * Receives the purchase as a function, so the runner decides whether and when it starts.
   */
  run: (purchase: () => Promise<void>) => Promise<void>;
  onPurchased: (result: DerizPurchaseResult) => void;
}

/** The services a tab offers; none on the modem tab. */
export function servicesOfTab(tab: StoreTab, services: ProxyService[]): ProxyService[] | undefined {
  if (tab === 'rotating') return services.filter(isRotatingService);
  if (tab === 'static') return services.filter(isStaticService);
  // No pool at all on the modem tab, so the cloud selection is left as it was while that tab is
  // open.
  return undefined;
}

export function useCloudOrder({ tab, services, user, setError, run, onPurchased }: Options) {
  const { t } = useTranslation();
  const { showNotification } = useNotification();
  const [choices, setChoices] = useState<CloudChoices>(INITIAL_CLOUD_CHOICES);
  // Looked up afresh on each render, and undefined until the services have loaded.
  const service = services.find((candidate) => candidate.id === choices.serviceId);

  const selectDerizService = useCallback(
    (serviceId: string) => {
      const chosen = services.find((candidate) => candidate.id === serviceId);
      // Starts a new order and does not carry the old one over: after quantity 5 in one country,
      // another service begins with quantity 1 and no country.
      setChoices({ ...INITIAL_CLOUD_CHOICES, serviceId, planOption: initialPlanOption(chosen) });
    },
    [services],
  );

  // Each cloud tab starts on its first service unless one of its own is already selected.
  const pool = servicesOfTab(tab, services);
  const fallback = pool?.[0];
  // Sets state during render, which React answers by rendering again before the children are
  // drawn. The check is what ends the loop: with an empty serviceId and a pool of sp-1, the first
  // pass selects sp-1 and the next one finds it in the pool. An empty pool selects nothing.
  if (fallback && !pool.some((candidate) => candidate.id === choices.serviceId))
    selectDerizService(fallback.id);

  // Leaves service, quantity and period alone. The functional update lets the callback keep one
  // identity without reading stale choices.
  const clearLocation = useCallback(
    () => setChoices((current) => ({ ...current, country: '', planId: '' })),
    [],
  );
  const { options, optionsLoading } = useServiceOptions({
    serviceId: choices.serviceId,
    planOption: choices.planOption,
    sendsPlan: isCountryPriced(service),
    user,
    clearLocation,
    setError,
  });

  // A service priced by country waits for one; passing undefined to the quote then gives a price
  // of 0 and sends no request.
  const priceable = choices.serviceId !== '' && !(isCountryPriced(service) && choices.country === '');
  const quote = useCloudQuote(priceable ? choices : undefined, user);

  const purchaseDerizService = async () => {
    // Comes before the service check, so a signed-out visitor is asked to log in first. It also
    // guarantees the user that getIdToken needs below.
    if (!user) {
      showNotification(t('loginRequired'), t('pleaseLoginFirst'), 'info');
      return;
    }
    if (!service) {
      showNotification(t('error'), t('errorNoProductSelected'), 'error');
      return;
    }
    // Failures are caught inside the function given to run, so a refused purchase becomes a page
    // error and a notification and does not reject through the runner. onPurchased is reached only
    // when the request succeeds.
    await run(async () => {
      try {
        onPurchased(await purchaseCloudProxy(choices, () => user.getIdToken()));
      } catch (error) {
        console.error('Cloud proxy purchase failed:', error);
        const text = purchaseFailureText(error, t);
        setError(text);
        showNotification(t('errorOrderFailed'), text, 'error');
      }
    });
  };

  // Merges into the latest state, so two changes made in one event both hold.
  const update = (change: Partial<CloudChoices>) => setChoices((current) => ({ ...current, ...change }));

  return {
    choices,
    service,
    options,
    optionsLoading,
    quote,
    selectDerizService,
    purchaseDerizService,
    /** A new country drops the ISP chosen for the one before. */
    setCountry: (country: string) => update({ country, planId: '' }),
    // The ISP travels in planId, which is why a new country clears that field.
    setIsp: (planId: string) => update({ planId }),
    // Stores the number as given; the minimum of 1 is kept by the quantity helpers.
    setQuantity: (quantity: number) => update({ quantity }),
    setPeriod: (period: number) => update({ period }),
    setPlanOption: (planOption: PlanOption) => update({ planOption }),
  };
}

export type CloudOrder = ReturnType<typeof useCloudOrder>;
