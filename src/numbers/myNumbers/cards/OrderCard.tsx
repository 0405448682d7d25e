import { Trash2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import type { NumberOrder } from '../../numbersApi';
import { orderNumber, orderStatusStyle } from '../orderRules';

interface OrderCardProps {
  order: NumberOrder;
  /** A third line under the service name. */
  detail?: string;
  /** History cards end with the delete button. */
  onDelete?: () => void;
  /**
   * Rendered between the header and the delete button; a card may pass false here, which React
   * renders as nothing.
   */
  children?: ReactNode;
}

/** The frame of every order card: number, service, status chip, and in History the delete button. */
export function OrderCard({ order, detail, onDelete, children }: OrderCardProps) {
  const { t } = useTranslation();
  const style = orderStatusStyle(order.status);
  return (
    <article className={`rounded-2xl border bg-zinc-900 p-4 ${style.border}`} data-testid="order-card">
      <div className="mb-3 flex items-start justify-between gap-3">
        <div className="min-w-0">
          <h3 className="truncate font-bold text-white">
            {t('orderIdPrefix')} #{orderNumber(order)}
          </h3>
          <p className="truncate text-xs text-zinc-400" dir="auto">
            {order.serviceName}
          </p>
          {detail && (
            <p className="truncate text-[11px] tracking-wide text-zinc-400 uppercase" dir="auto">
              {detail}
            </p>
          )}
        </div>
        <span
          className={`shrink-0 rounded-full border px-2.5 py-0.5 text-xs font-bold ${style.chip}`}
          dir="auto"
        >
          {order.status}
        </span>
      </div>
      {children}
      {onDelete && (
        <div className="mt-3 flex justify-end">
          <button
            type="button"
            onClick={onDelete}
            title={t('deleteFromHistory')}
            className="flex items-center gap-1 rounded-lg px-2 py-1 text-xs text-zinc-400 hover:bg-white/5 hover:text-red-300"
          >
            <Trash2 className="size-3.5" aria-hidden="true" />
            {t('delete')}
          </button>
        </div>
      )}
    </article>
  );
}
