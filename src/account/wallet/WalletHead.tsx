/*
 * Draws the top of the wallet sheet and lets the customer switch between depositing and
 * withdrawing. It holds no state: the balance and the current view come in as props, and a click
 * on a tab reports the wanted view through onView.
 */
import { twMerge } from 'tailwind-merge';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { WalletAccent } from './walletAccent';
import { twoDecimals } from './walletFormat';
import { onTabKeyDown } from '../../ui/arrowFocus';

export type WalletView = 'deposit' | 'withdrawal';

interface WalletHeadProps {
  titleId: string;
  panelId: string;
  /**
   * Null while no balance is known, drawn as dots so that it does not read as an empty wallet.
   */
  balance: number | null;
  view: WalletView;
  onView: (view: WalletView) => void;
  accent: WalletAccent;
}

/**
 * Gives the order of the tabs; each entry is also the translation key of its caption.
 */
const TABS: WalletView[] = ['deposit', 'withdrawal'];

/**
 * Shared with the overlay, whose panel names its active tab by the same id, for example
 * wallet-tab-deposit.
 */
export const tabId = (view: WalletView) => `wallet-tab-${view}`;

/** The part that never scrolls: the title, the balance and the two tabs. */
export function WalletHead({ titleId, panelId, balance, view, onView, accent }: WalletHeadProps) {
  const { t } = useTranslation();
  return (
    <div className="shrink-0 space-y-4 px-5 pt-6 sm:px-6">
      <h2 id={titleId} className="text-2xl font-black text-white">
        {t('myWallet')}
      </h2>
      <div className="flex items-center justify-between gap-3 rounded-2xl border border-white/10 bg-white/5 p-4">
        <span className="text-sm text-zinc-400">{t('currentBalance')}</span>
        <span dir="ltr" data-testid="wallet-balance" className={twMerge('text-3xl font-black', accent.text)}>
          {balance === null ? '...' : `$${twoDecimals(balance)}`}
        </span>
      </div>
      <div role="tablist" className="flex border-b border-white/10">
        {TABS.map((tab) => {
          // Besides the colours, this keeps a single tab in the page's Tab order: the active one
          // has tabIndex 0, the other -1.
          const active = tab === view;
          return (
            <button
              key={tab}
              id={tabId(tab)}
              type="button"
              role="tab"
              aria-selected={active}
              tabIndex={active ? 0 : -1}
              onKeyDown={onTabKeyDown}
              aria-controls={panelId}
              onClick={() => onView(tab)}
              className={twMerge(
                'relative flex-1 py-3 text-sm font-bold transition-colors',
                active ? accent.text : 'text-zinc-400 hover:text-zinc-200',
              )}
            >
              {t(tab)}
              {active && (
                <span className={twMerge('absolute inset-x-0 -bottom-px h-0.5', accent.underline)} />
              )}
            </button>
          );
        })}
      </div>
    </div>
  );
}
