import { twMerge } from 'tailwind-merge';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { INPUT_CLASS } from '../fieldStyles';
import { FormError } from '../FormError';
import { MethodPicker } from '../MethodPicker';
import { KIND_LAYOUT, methodKind } from '../methodKind';
import { StepLabel } from '../StepLabel';
import { SubmitButton } from '../SubmitButton';
import type { WalletAccent } from '../walletAccent';
import type { PaymentMethod } from '../walletApi';
import type { DepositFields } from './depositFields';
import { DepositInfoBox } from './DepositInfoBox';
import { depositQuote, txIdPlaceholder } from './depositRules';
import { DepositSummary } from './DepositSummary';
import { ProofPicker } from './ProofPicker';
import { TransactionIdField } from './TransactionIdField';

interface DepositFormProps {
  methods: PaymentMethod[];
  method: PaymentMethod | null;
  identityStatus: string;
  rate: number | null;
  fields: DepositFields;
  onFields: (change: Partial<DepositFields>) => void;
  openTooltip: string | null;
  onTooltip: (id: string | null) => void;
  submitting: boolean;
  errorText: string;
  accent: WalletAccent;
  onSubmit: () => void;
}

export function DepositForm({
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
}: DepositFormProps) {
  const { t } = useTranslation();
  const kind = methodKind(method);
  const layout = KIND_LAYOUT[kind];
  const quote = layout.hasSummary ? depositQuote(method, fields.amount, rate) : null;
  const inputClass = twMerge(INPUT_CLASS, accent.focus);
  const both = layout.hasAmount && layout.txIdStep !== null;
  const disabled =
    submitting || !method || (layout.hasProof && !fields.proof) || (layout.hasAmount && fields.amount === '');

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
        onSelect={(chosen) => onFields({ methodId: String(chosen.id), instructionsOpen: false })}
        openTooltip={openTooltip}
        onTooltip={onTooltip}
        selectedClass={accent.selectedTile}
        withCurrency
        hoverTooltips
      />
      {method && (
        <DepositInfoBox
          method={method}
          layout={layout}
          rate={rate}
          instructionsOpen={fields.instructionsOpen}
          onToggleInstructions={() => onFields({ instructionsOpen: !fields.instructionsOpen })}
        />
      )}
      <div className="grid gap-4 md:grid-cols-2">
        {layout.hasAmount && (
          <div className={both ? undefined : 'md:col-span-2'}>
            <StepLabel htmlFor="deposit-amount">
              2. {t('amountToDeposit')}
              {method && ` (${method.currency})`}
            </StepLabel>
            <input
              id="deposit-amount"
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
        )}
        {layout.txIdStep !== null && (
          <TransactionIdField
            step={layout.txIdStep}
            value={fields.transactionId}
            onChange={(transactionId) => onFields({ transactionId })}
            placeholder={txIdPlaceholder(kind)}
            inputClass={inputClass}
            className={both ? undefined : 'md:col-span-2'}
          />
        )}
      </div>
      {quote && method && (
        <DepositSummary
          quote={quote}
          amountText={fields.amount}
          transactionId={fields.transactionId}
          feePercentage={method.feePercentage}
        />
      )}
      {layout.hasProof && (
        <ProofPicker
          proof={fields.proof}
          onChange={(proof) => onFields({ proof })}
          accentClass={accent.button}
        />
      )}
      <FormError text={errorText} />
      <SubmitButton
        label={t(layout.submitLabel)}
        submitting={submitting}
        disabled={disabled}
        accentClass={accent.button}
      />
    </form>
  );
}
