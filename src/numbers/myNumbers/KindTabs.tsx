import type { TranslationKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import { ORDER_KINDS, type OrderKind } from './orderRules';
import { onTabKeyDown } from '../../ui/arrowFocus';

/**
 * The Record type makes the compiler demand a label for each kind, so a new OrderKind can't be
 * added without one.
 */
const LABELS: Record<OrderKind, TranslationKey> = { sms: 'smsTab', rental: 'rentalsTab', esim: 'esimTab' };

/** SMS, Rentals and eSIM; they stay at the top while the list scrolls. */
export function KindTabs({ kind, onKind }: { kind: OrderKind; onKind: (kind: OrderKind) => void }) {
  const { t } = useTranslation();
  return (
    <div
      role="tablist"
      aria-label={t('myNumbers')}
      className="sticky -top-5 z-10 -mx-5 mb-4 flex border-b border-white/10 bg-zinc-950 px-5"
    >
      {ORDER_KINDS.map((value) => {
        const chosen = value === kind;
        return (
          <button
            key={value}
            type="button"
            role="tab"
            aria-selected={chosen}
            tabIndex={chosen ? 0 : -1}
            onKeyDown={onTabKeyDown}
            onClick={() => onKind(value)}
            className={`-mb-px flex-1 border-b-2 px-3 py-3 text-sm font-bold transition-colors ${
              chosen ? 'border-green-500 text-green-400' : 'border-transparent text-zinc-400 hover:text-white'
            }`}
          >
            {t(LABELS[value])}
          </button>
        );
      })}
    </div>
  );
}
