/*
 * Shows a rented number with its expiry date inside the shared order frame. Copying goes through
 * the number row, and the inbox button calls back to the list, which knows the order's code and
 * number.
 */
import { MessageSquareText } from 'lucide-react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import type { NumberOrder } from '../../numbersApi';
import { expiryDate } from '../orderRules';
import { NumberRow } from './NumberRow';
import { OrderCard } from './OrderCard';

interface RentalOrderCardProps {
  order: NumberOrder;
  /**
   * Controls the inbox button only; the number and the expiry date show in both modes.
   */
  active: boolean;
  onCopy: (text: string) => void;
  onMessages: () => void;
  /**
   * Handed on to OrderCard, which shows its delete button when this is set.
   */
  onDelete?: () => void;
}

/** A rented number: when it ends and, in Active, its inbox. */
export function RentalOrderCard({ order, active, onCopy, onMessages, onDelete }: RentalOrderCardProps) {
  const { t } = useTranslation();
  return (
    <OrderCard order={order} onDelete={onDelete}>
      <NumberRow phoneNumber={order.phoneNumber} onCopy={onCopy} />
      <p className="mt-2 text-xs text-zinc-400">
        {t('expires')}: <span dir="ltr">{expiryDate(order.expiresAt)}</span>
      </p>
      {active && (
        <button
          type="button"
          onClick={onMessages}
          className="mt-3 flex w-full items-center justify-center gap-1.5 rounded-xl bg-green-500 py-2 text-sm font-bold text-black hover:bg-green-400"
        >
          <MessageSquareText className="size-4" aria-hidden="true" />
          {t('messages')}
        </button>
      )}
    </OrderCard>
  );
}
