import type { DictionaryKey } from '../../services/i18n/translations';
import type { StoreTab } from '../proxyRules';

/** The page title and subtitle of each tab. */
export const STORE_TITLES: Record<StoreTab, { title: DictionaryKey; subtitle: DictionaryKey }> = {
  mobile: { title: 'modemProxies', subtitle: 'mobileProxiesDesc' },
  rotating: { title: 'rotatingProxiesHome', subtitle: 'rotatingProxiesDesc' },
  static: { title: 'staticProxiesHome', subtitle: 'staticProxiesDesc' },
};
