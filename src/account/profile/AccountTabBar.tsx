/*
 * Draws the account overlay's row of tabs and defines the tab names and element ids that go with
 * it. The active tab comes in as a prop and a press only reports through onSelect, so the parent
 * must pass the new value back before the bar changes. The id helpers tie each button to its
 * panel.
 */
import type { DictionaryKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { OverlayAccent } from './overlayAccent';
import { onTabKeyDown } from '../../ui/arrowFocus';

export type AccountTab = 'profile' | 'security' | 'verification' | 'api';

/**
 * Gives the order on screen. The bar's grid has four columns, so adding a tab means changing the
 * grid too.
 */
export const ACCOUNT_TABS: { tab: AccountTab; label: DictionaryKey }[] = [
  { tab: 'profile', label: 'profile' },
  { tab: 'security', label: 'security' },
  { tab: 'verification', label: 'verification' },
  { tab: 'api', label: 'api' },
];

export const tabId = (tab: AccountTab) => `account-tab-${tab}`;
/**
 * The selected button's aria-controls points at this id, so the panel element has to carry it:
 * "account-panel-api" for the api tab.
 */
export const panelId = (tab: AccountTab) => `account-panel-${tab}`;

interface AccountTabBarProps {
  active: AccountTab;
  accent: OverlayAccent;
  /** Called on every press, also on the active tab. */
  onSelect: (tab: AccountTab) => void;
}

/** Four equal tabs; the active one in the accent colour over an accent underline. */
export function AccountTabBar({ active, accent, onSelect }: AccountTabBarProps) {
  const { t } = useTranslation();
  return (
    <div role="tablist" className="grid grid-cols-4 border-b border-white/10">
      {ACCOUNT_TABS.map(({ tab, label }) => {
        // Only the selected tab has tabIndex 0, so the Tab key stops once at the bar and
        // onTabKeyDown handles keys within it.
        const selected = tab === active;
        return (
          <button
            key={tab}
            id={tabId(tab)}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            onKeyDown={onTabKeyDown}
            aria-controls={selected ? panelId(tab) : undefined}
            onClick={() => onSelect(tab)}
            className={`relative px-1 py-3 text-xs leading-tight font-bold whitespace-nowrap transition-colors sm:text-sm ${
              selected ? accent.text : 'text-zinc-400 hover:text-zinc-200'
            }`}
          >
            {t(label)}
            {selected && (
              <span
                aria-hidden="true"
                className={`absolute inset-x-2 bottom-0 h-0.5 rounded-full ${accent.fill}`}
              />
            )}
          </button>
        );
      })}
    </div>
  );
}
