/*
 * Draws one order inside the shared card frame: country and cost as the detail line, the phone
 * number, then either the code box or the two waiting buttons. These cannot show together, since
 * one needs status COMPLETED and the other PENDING; another status leaves just the number. The
 * card keeps no state of its own, and presses go out through the callbacks in the props.
 */
import { RefreshCw, X } from 'lucide-react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { SmsCodeBox } from '../../dashboard/SmsCodeBox';
import type { NumberOrder } from '../../numbersApi';
import { usd } from '../../pricing';
import { CardActionButton } from './CardActionButton';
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
  // A COMPLETED order with an empty smsCode gives undefined too, so the box is left out instead of
  // drawn blank.
  const code = order.status === 'COMPLETED' && order.smsCode ? order.smsCode : undefined;
  return (
    <OrderCard order={order} detail={`${order.country} • ${usd(order.cost)}`} onDelete={onDelete}>
      <NumberRow phoneNumber={order.phoneNumber} onCopy={onCopy} />
      {code !== undefined && (
        <SmsCodeBox code={code} label={t('smsCode')} size="medium" onCopy={onCopy} className="mt-3" />
      )}
      {active && order.status === 'PENDING' && (
        <div className="mt-3 grid grid-cols-2 gap-2">
          <CardActionButton Icon={RefreshCw} label={t('resend')} onClick={onResend} tone="go" />
          <CardActionButton Icon={X} label={t('cancel')} onClick={onCancel} tone="stop" />
        </div>
      )}
    </OrderCard>
  );
}
