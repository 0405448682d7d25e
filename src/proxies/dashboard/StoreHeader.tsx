/*
 * Draws the store's top bar: one button per entry of a fixed tab list, a divider, and a button
 * leading to the bought proxies. It holds no state of its own. The selected tab comes in from the
 * parent and presses go back out through callbacks, so the highlight moves only when the parent
 * passes a new tab.
 */
import { House, RefreshCw, Server, ShieldCheck, type LucideIcon } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { StoreTab } from '../proxyRules';

/**
 * The array order is the order on screen. These labels are drawn as written, while the other texts
 * of the bar go through t.
 */
const TABS: { tab: StoreTab; label: string; icon: LucideIcon }[] = [
  { tab: 'mobile', label: 'Modem', icon: Server },
  { tab: 'rotating', label: 'Rotating', icon: RefreshCw },
  { tab: 'static', label: 'Static', icon: House },
];

interface StoreHeaderProps {
  tab: StoreTab;
  /**
   * Also called when the tab that is already selected is pressed, so the parent must accept the
   * same value again.
   */
  onTab: (tab: StoreTab) => void;
  onMyProxies: () => void;
}

/** The tab switcher and the way into the customer's bought proxies. */
export function StoreHeader({ tab, onTab, onMyProxies }: StoreHeaderProps) {
  const { t } = useTranslation();
  return (
    <div className="flex flex-wrap items-center justify-center gap-2 rounded-2xl border border-white/10 bg-zinc-900/70 p-1.5 sm:inline-flex sm:flex-nowrap">
      <nav aria-label={t('categoryProxies')} className="flex gap-1">
        {TABS.map(({ tab: value, label, icon: Icon }) => {
          // The entry's own tab is renamed to value because the selected one already uses the name
          // tab here.
          const current = value === tab;
          return (
            <button
              key={value}
              type="button"
              aria-current={current ? 'page' : undefined}
              onClick={() => onTab(value)}
              className={`flex items-center gap-1.5 rounded-xl px-3 py-2 text-sm font-bold transition sm:px-4 ${
                current
                  ? 'bg-blue-600 text-white shadow-lg shadow-blue-900/40'
                  : 'text-zinc-300 hover:bg-white/5'
              }`}
            >
              <Icon aria-hidden="true" className="size-4" />
              {label}
            </button>
          );
        })}
      </nav>
      {/* A line across between the rows where the header wraps, upright beside the tabs otherwise. */}
      <span
        aria-hidden="true"
        data-testid="store-header-divider"
        className="block h-px w-full bg-white/10 sm:h-6 sm:w-px"
      />
      <button
        type="button"
        onClick={onMyProxies}
        className="flex items-center gap-1.5 rounded-xl px-3 py-2 text-sm font-bold text-blue-300 transition hover:bg-blue-500/10 sm:px-4"
      >
        <ShieldCheck aria-hidden="true" className="size-4" />
        {t('myProxiesTitle')}
      </button>
    </div>
  );
}
