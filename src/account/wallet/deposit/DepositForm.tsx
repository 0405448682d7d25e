/*
 * Fills the shared MethodForm with the parts that belong to a deposit. The chosen method's kind
 * selects a layout, and that layout decides whether the amount, transaction id, summary and proof
 * parts appear. The values live in the parent: inputs report changes through onFields, and the
 * updated fields come back as props.
 */
import { twMerge } from 'tailwind-merge';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { AmountInput } from '../AmountInput';
import { INPUT_CLASS } from '../fieldStyles';
import { KIND_LAYOUT, methodKind } from '../methodKind';
import { MethodForm, type WalletFormProps } from '../MethodForm';
import { StepLabel } from '../StepLabel';
import type { DepositFields } from './depositFields';
import { DepositInfoBox } from './DepositInfoBox';
import { depositQuote, txIdPlaceholder } from './depositRules';
import { DepositSummary } from './DepositSummary';
import { ProofPicker } from './ProofPicker';
import { TransactionIdField } from './TransactionIdField';

/**
 * Takes out what only the deposit parts need and passes the remaining props on to MethodForm
 * unchanged.
 */
export function DepositForm({ fields, onFields, rate, ...form }: WalletFormProps<DepositFields>) {
  const { t } = useTranslation();
  const { method, accent, submitting } = form;
  // The method may still be null here; a kind is looked up all the same, so there is a layout to
  // draw before anything is chosen.
  const kind = methodKind(method);
  const layout = KIND_LAYOUT[kind];
  // The summary needs a quote, so it stays away for layouts that have none and also, for a USD
  // method, while the exchange rate is missing.
  const quote = layout.hasSummary ? depositQuote(method, fields.amount, rate) : null;
  const inputClass = twMerge(INPUT_CLASS, accent.focus);
  // Two fields share the grid's columns from the md width up; a lone field spans both.
  const both = layout.hasAmount && layout.txIdStep !== null;
  // Checks only that the required input is there. An amount of '0' enables the button, since the
  // amount rules run in the parent's submit handler, and an empty transaction id does not hold the
  // form back.
  const disabled =
    submitting || !method || (layout.hasProof && !fields.proof) || (layout.hasAmount && fields.amount === '');

  return (
    <MethodForm
      {...form}
      onChoose={(chosen) => onFields({ methodId: String(chosen.id), instructionsOpen: false })}
      depositTiles
      submitLabel={t(layout.submitLabel)}
      submitDisabled={disabled}
    >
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
            <AmountInput
              id="deposit-amount"
              value={fields.amount}
              onChange={(amount) => onFields({ amount })}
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
    </MethodForm>
  );
}
