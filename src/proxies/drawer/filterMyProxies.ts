// Which of the customer's subscriptions the drawer lists for its two rows of tabs.
import type { DerizSubscription, ModemSubscription, MyProxies } from '../myProxiesApi';
import { isStaticSubscription } from '../subscriptions/derizRules';

export type MyProxiesStatusTab = 'active' | 'history';

export type MyProxiesCategory = 'manual' | 'rotating' | 'static';

export type FilteredProxies =
  | { category: 'manual'; records: ModemSubscription[] }
  | { category: 'rotating' | 'static'; records: DerizSubscription[] };

/** A modem subscription is current while ACTIVE or while its end lies ahead. */
export function isCurrentModem(subscription: ModemSubscription, now: number): boolean {
  if (subscription.status === 'ACTIVE') return true;
  const end = subscription.expiresAt ? Date.parse(subscription.expiresAt) : Number.NaN;
  return end > now;
}

const CLOUD_TABS: Record<MyProxiesStatusTab, readonly string[]> = {
  active: ['ACTIVE', 'PENDING', 'CREATING'],
  history: ['EXPIRED', 'DEPLETED', 'SUSPENDED'],
};

/** The records of one category and status tab, in the order of the reply. */
export function filterMyProxies(
  lists: MyProxies,
  category: MyProxiesCategory,
  tab: MyProxiesStatusTab,
  now: number,
): FilteredProxies {
  if (category === 'manual') {
    const wantCurrent = tab === 'active';
    return {
      category,
      records: lists.manual.filter((record) => isCurrentModem(record, now) === wantCurrent),
    };
  }
  const wantStatic = category === 'static';
  return {
    category,
    records: lists.deriz.filter(
      (record) => isStaticSubscription(record) === wantStatic && CLOUD_TABS[tab].includes(record.status),
    ),
  };
}
