/*
 * Draws the tab strip of the orders sheet and reports a press through onChoose; which tab is
 * active is held by the parent. The id helpers are exported so that the panel, rendered elsewhere,
 * can point back at its tab.
 */
import { MODE_THEMES, type AppMode } from '../../services/appMode';
import type { DictionaryKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { OrdersTab } from './filters';
import { onTabKeyDown } from '../../ui/arrowFocus';

/**
 * The order here is the order on screen; labels are dictionary keys, translated at render.
 */
const TABS: { id: OrdersTab; label: DictionaryKey }[] = [
  { id: 'orders', label: 'orderHistory' },
  { id: 'wallet', label: 'walletHistory' },
  { id: 'statistics', label: 'statistics' },
];

/**
 * Tab and panel must build their ids with these same two helpers, or the ARIA links between them
 * break: "wallet" gives orders-panel-wallet and orders-tab-wallet.
 */
export const tabPanelId = (tab: OrdersTab) => `orders-panel-${tab}`;
export const tabId = (tab: OrdersTab) => `orders-tab-${tab}`;

interface OrdersTabsProps {
  active: OrdersTab;
  appMode: AppMode;
  onChoose: (tab: OrdersTab) => void;
}

/** The three tabs; the active one takes the section's accent colour and an underline. */
export function OrdersTabs({ active, appMode, onChoose }: OrdersTabsProps) {
  const { t } = useTranslation();
  // A mode without a theme entry takes the home accent.
  const accent = MODE_THEMES[appMode]?.accent ?? MODE_THEMES.home.accent;
  return (
    <div role="tablist" className="flex gap-1 overflow-x-auto border-b border-white/10">
      {TABS.map((tab) => {
        const selected = tab.id === active;
        return (
          <button
            key={tab.id}
            id={tabId(tab.id)}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onKeyDown={onTabKeyDown}
            aria-controls={tabPanelId(tab.id)}
            onClick={() => onChoose(tab.id)}
            style={selected ? { color: accent, borderColor: accent } : undefined}
            className={`-mb-px shrink-0 border-b-2 px-3 py-2.5 text-sm font-bold whitespace-nowrap transition-colors ${
              selected ? '' : 'border-transparent text-zinc-400 hover:text-zinc-200'
            }`}
          >
            {t(tab.label)}
          </button>
        );
      })}
    </div>
  );
}
