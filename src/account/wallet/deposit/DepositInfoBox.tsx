/*
 * Shows what a customer needs before paying by one method: the fee beside either the exchange rate
 * or the amount limits, then the payment fields and instructions where the method has them. The
 * layout picks the first row's cells, while the method supplies the figures. No state is kept
 * here, so the parent decides whether the instructions are open and receives each toggle.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import type { KindLayout } from '../methodKind';
import type { PaymentMethod } from '../walletApi';
import { limitText } from '../walletFormat';
import { DepositInstructions } from './DepositInstructions';
import { PaymentFieldList } from './PaymentFieldList';

interface DepositInfoBoxProps {
  method: PaymentMethod;
  layout: KindLayout;
  /**
   * Read only by the rate layout; null is drawn as 0, giving "1 USD = 0 SYP".
   */
  rate: number | null;
  instructionsOpen: boolean;
  onToggleInstructions: () => void;
}

/**
 * The value is forced left to right, so a figure and its unit keep their order on a right-to-left
 * page.
 */
function Cell({
  label,
  value,
  valueClass = 'text-white',
}: {
  label: string;
  value: string;
  valueClass?: string;
}) {
  return (
    <div className="rounded-xl bg-black/30 p-3 text-center">
      <p className="text-xs text-zinc-400">{label}</p>
      <p dir="ltr" className={`mt-1 text-sm font-bold break-words ${valueClass}`}>
        {value}
      </p>
    </div>
  );
}

export function DepositInfoBox({
  method,
  layout,
  rate,
  instructionsOpen,
  onToggleInstructions,
}: DepositInfoBoxProps) {
  const { t } = useTranslation();
  // A percentage, not an amount: 2 is drawn as "2%". At 0 the rate layout shows the word for free,
  // the limits layout a green "0%".
  const fee = method.feePercentage;
  return (
    <div className="space-y-4 rounded-2xl border border-white/10 bg-white/5 p-4">
      {layout.infoBox === 'rate' ? (
        <div className="grid grid-cols-2 gap-3">
          <Cell label={t('exchangeRate')} value={`1 USD = ${(rate ?? 0).toLocaleString()} SYP`} />
          {fee === 0 ? (
            <Cell label={t('fee')} value={t('free')} valueClass="text-green-400" />
          ) : (
            <Cell label={t('fee')} value={`${fee}%`} valueClass="text-orange-400" />
          )}
        </div>
      ) : (
        <div className="grid grid-cols-3 gap-2 sm:gap-3">
          <Cell label={t('minAmount')} value={`${limitText(method.minAmount)} ${method.currency}`} />
          <Cell
            label={t('maxAmount')}
            value={
              method.maxAmount > 0 ? `${limitText(method.maxAmount)} ${method.currency}` : t('unlimited')
            }
          />
          <Cell label={t('fee')} value={`${fee}%`} valueClass={fee === 0 ? 'text-green-400' : 'text-white'} />
        </div>
      )}
      {method.paymentFields.length > 0 && <PaymentFieldList fields={method.paymentFields} />}
      {method.details !== '' && (
        <DepositInstructions
          details={method.details}
          open={instructionsOpen}
          onToggle={onToggleInstructions}
        />
      )}
    </div>
  );
}
