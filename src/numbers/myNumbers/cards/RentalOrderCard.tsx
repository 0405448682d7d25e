import { MessageSquareText } from 'lucide-react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import type { NumberOrder } from '../../numbersApi';
import { expiryDate } from '../orderRules';
import { CardActionButton } from './CardActionButton';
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
        <CardActionButton
          Icon={MessageSquareText}
          label={t('messages')}
          onClick={onMessages}
          tone="go"
          className="mt-3 w-full"
        />
      )}
    </OrderCard>
  );
}
