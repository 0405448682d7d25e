/*
 * Fills the shared order frame with a row of three buttons that hand control back to the list
 * through the given callbacks. The buttons depend on the order's status alone, while the delete
 * handler passes straight through to the frame.
 */
import { ChartColumn, Plus, QrCode, type LucideIcon } from 'lucide-react';
import type { TranslationKey } from '../../../services/i18n/translations';
import { useTranslation } from '../../../services/i18n/useTranslation';
import type { NumberOrder } from '../../numbersApi';
import { OrderCard } from './OrderCard';

interface EsimOrderCardProps {
  order: NumberOrder;
  onInstall: () => void;
  onUsage: () => void;
  onTopUp: () => void;
  onDelete?: () => void;
}

/** An eSIM: once issued, its install code, its data usage and top-ups, in Active and History alike. */
export function EsimOrderCard({ order, onInstall, onUsage, onTopUp, onDelete }: EsimOrderCardProps) {
  const { t } = useTranslation();
  // The first entry serves as both the button's translation key and its React key, so the labels
  // must stay distinct.
  const actions: [TranslationKey, LucideIcon, () => void][] = [
    ['install', QrCode, onInstall],
    ['usage', ChartColumn, onUsage],
    ['topUp', Plus, onTopUp],
  ];
  // Any status other than exactly 'COMPLETED' leaves the frame with no buttons from this card.
  return (
    <OrderCard order={order} onDelete={onDelete}>
      {order.status === 'COMPLETED' && (
        <div className="grid grid-cols-3 gap-2">
          {actions.map(([label, Icon, onClick]) => (
            <button
              key={label}
              type="button"
              onClick={onClick}
              className="flex items-center justify-center gap-1.5 rounded-xl border border-green-500/30 bg-green-500/10 py-2 text-xs font-bold text-green-300 hover:bg-green-500/20 sm:text-sm"
            >
              <Icon className="size-4 shrink-0" aria-hidden="true" />
              {t(label)}
            </button>
          ))}
        </div>
      )}
    </OrderCard>
  );
}
