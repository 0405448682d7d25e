/*
 * Renders the withdrawal form without keeping any state: typed values come in through `fields`,
 * and an edit goes out through `onFields` holding just the changed key. The quote is worked out
 * again on each render from the method, the typed amount and the rate, so it cannot lag behind
 * them. The shared `MethodForm` supplies the method choice and submit button around the inputs
 * placed here.
 */
import { twMerge } from 'tailwind-merge';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { AmountInput } from '../AmountInput';
import { INPUT_CLASS } from '../fieldStyles';
import { MethodForm, type WalletFormProps } from '../MethodForm';
import { StepLabel } from '../StepLabel';
import type { WithdrawalFields } from './withdrawalFields';
import { WithdrawalLimits } from './WithdrawalLimits';
import { withdrawalQuote } from './withdrawalRules';
import { WithdrawalSummary } from './WithdrawalSummary';

export function WithdrawalForm({ fields, onFields, rate, ...form }: WalletFormProps<WithdrawalFields>) {
  const { t } = useTranslation();
  const { method, accent, submitting } = form;
  // Null until a method is chosen, the amount is above 0 and a rate other than 0 is there; the
  // summary below stays hidden until then.
  const quote = withdrawalQuote(method, fields.amount, rate);
  const inputClass = twMerge(INPUT_CLASS, accent.focus);
  // Tests for emptiness only: "0" still enables the button, because the amount's value is not
  // judged here.
  const disabled = submitting || !method || fields.amount === '' || fields.details === '';

  return (
    <MethodForm
      {...form}
      onChoose={(chosen) => onFields({ methodId: String(chosen.id) })}
      depositTiles={false}
      submitLabel={t('submitWithdrawal')}
      submitDisabled={disabled}
    >
      {method && <WithdrawalLimits minAmount={method.minAmount} maxAmount={method.maxAmount} />}
      <div>
        <StepLabel htmlFor="withdraw-amount">2. {t('amountToWithdraw')} (USD)</StepLabel>
        <AmountInput
          id="withdraw-amount"
          value={fields.amount}
          onChange={(amount) => onFields({ amount })}
          className={inputClass}
        />
      </div>
      {quote && method && (
        <WithdrawalSummary quote={quote} amountText={fields.amount} feePercentage={method.feePercentage} />
      )}
      <div>
        <StepLabel htmlFor="withdrawal-details">3. {t('withdrawalInstructions')}</StepLabel>
        <textarea
          id="withdrawal-details"
          rows={4}
          required
          dir="auto"
          value={fields.details}
          onChange={(event) => onFields({ details: event.target.value })}
          placeholder={t('withdrawalDetailsPlaceholder')}
          className={twMerge(inputClass, 'resize-none')}
        />
      </div>
    </MethodForm>
  );
}
