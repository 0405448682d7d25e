import { RefreshCw, X } from 'lucide-react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { SmsCodeBox } from '../../dashboard/SmsCodeBox';
import type { NumberOrder } from '../../numbersApi';
import { usd } from '../../pricing';
import { NumberRow } from './NumberRow';
import { OrderCard } from './OrderCard';

interface SmsOrderCardProps {
  order: NumberOrder;
  active: boolean;
  onCopy: (text: string) => void;
  onResend: () => void;
  onCancel: () => void;
  onDelete?: () => void;
}

/** A one-time number: its code once received; in Active, resend and cancel while it waits. */
export function SmsOrderCard({ order, active, onCopy, onResend, onCancel, onDelete }: SmsOrderCardProps) {
  const { t } = useTranslation();
  const code = order.status === 'COMPLETED' && order.smsCode ? order.smsCode : undefined;
  return (
    <OrderCard order={order} detail={`${order.country} • ${usd(order.cost)}`} onDelete={onDelete}>
      <NumberRow phoneNumber={order.phoneNumber} onCopy={onCopy} />
      {code !== undefined && (
        <SmsCodeBox code={code} label={t('smsCode')} size="medium" onCopy={onCopy} className="mt-3" />
      )}
      {active && order.status === 'PENDING' && (
        <div className="mt-3 grid grid-cols-2 gap-2">
          <button
            type="button"
            onClick={onResend}
            className="flex items-center justify-center gap-1.5 rounded-xl bg-green-500 py-2 text-sm font-bold text-black hover:bg-green-400"
          >
            <RefreshCw className="size-4" aria-hidden="true" />
            {t('resend')}
          </button>
          <button
            type="button"
            onClick={onCancel}
            className="flex items-center justify-center gap-1.5 rounded-xl bg-red-600 py-2 text-sm font-bold text-white hover:bg-red-500"
          >
            <X className="size-4" aria-hidden="true" />
            {t('cancel')}
          </button>
        </div>
      )}
    </OrderCard>
  );
}
