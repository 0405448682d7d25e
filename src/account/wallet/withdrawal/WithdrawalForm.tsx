import { twMerge } from 'tailwind-merge';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { INPUT_CLASS } from '../fieldStyles';
import { FormError } from '../FormError';
import { MethodPicker } from '../MethodPicker';
import { StepLabel } from '../StepLabel';
import { SubmitButton } from '../SubmitButton';
import type { WalletAccent } from '../walletAccent';
import type { PaymentMethod } from '../walletApi';
import type { WithdrawalFields } from './withdrawalFields';
import { WithdrawalLimits } from './WithdrawalLimits';
import { withdrawalQuote } from './withdrawalRules';
import { WithdrawalSummary } from './WithdrawalSummary';

interface WithdrawalFormProps {
  methods: PaymentMethod[];
  method: PaymentMethod | null;
  identityStatus: string;
  rate: number | null;
  fields: WithdrawalFields;
  onFields: (change: Partial<WithdrawalFields>) => void;
  openTooltip: string | null;
  onTooltip: (id: string | null) => void;
  submitting: boolean;
  errorText: string;
  accent: WalletAccent;
  onSubmit: () => void;
}

export function WithdrawalForm({
  methods,
  method,
  identityStatus,
  rate,
  fields,
  onFields,
  openTooltip,
  onTooltip,
  submitting,
  errorText,
  accent,
  onSubmit,
}: WithdrawalFormProps) {
  const { t } = useTranslation();
  const quote = withdrawalQuote(method, fields.amount, rate);
  const inputClass = twMerge(INPUT_CLASS, accent.focus);
  const disabled = submitting || !method || fields.amount === '' || fields.details === '';

  return (
    <form
      className="space-y-5"
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      <MethodPicker
        methods={methods}
        identityStatus={identityStatus}
        selectedId={method ? String(method.id) : null}
        onSelect={(chosen) => onFields({ methodId: String(chosen.id) })}
        openTooltip={openTooltip}
        onTooltip={onTooltip}
        selectedClass={accent.selectedTile}
        withCurrency={false}
        hoverTooltips={false}
      />
      {method && <WithdrawalLimits minAmount={method.minAmount} maxAmount={method.maxAmount} />}
      <div>
        <StepLabel htmlFor="withdraw-amount">2. {t('amountToWithdraw')} (USD)</StepLabel>
        <input
          id="withdraw-amount"
          type="number"
          inputMode="decimal"
          step="any"
          required
          placeholder="0.00"
          value={fields.amount}
          onChange={(event) => onFields({ amount: event.target.value })}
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
      <FormError text={errorText} />
      <SubmitButton
        label={t('submitWithdrawal')}
        submitting={submitting}
        disabled={disabled}
        accentClass={accent.button}
      />
    </form>
  );
}
