/*
 * Lays out the money side of one record in up to three blocks. `breakdownFigures` does the
 * arithmetic once, and the markup then picks labels and formats for its result. The dollar block
 * and the method block are always drawn, while the local currency block depends on
 * `figures.local`. Withdrawals differ from other records in their labels and in how the reference
 * is shown.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import { formatAmount, formatGrouped, formatPlain } from '../money';
import type { Transaction } from '../transaction';
import { breakdownFigures } from './detailsRules';
import { CopyButton } from './CopyButton';
import { LabelledValue } from './LabelledValue';
import { useCopyLabel } from './useCopyLabel';

/**
 * One line of the dollar block. The value is held left to right so that the minus and dollar signs
 * stay in front of the digits when the dialog runs right to left.
 */
function Row({ label, value, className = '' }: { label: string; value: string; className?: string }) {
  return (
    <div className={`flex items-center justify-between gap-3 ${className}`}>
      <span>{label}</span>
      <span dir="ltr" className="font-mono">
        {value}
      </span>
    </div>
  );
}

/** The money of a record: dollar amounts, the local currency and rate, the method and reference. */
export function FinancialBreakdown({ record, settingsRate }: { record: Transaction; settingsRate: number }) {
  const { t } = useTranslation();
  // Used just for a withdrawal's reference, yet called for every record, because hooks must run in
  // the same order on each render.
  const copyLabel = useCopyLabel();
  // For a deposit of 600 SYP with a fee of 12 at a rate of 120, this gives a gross of 5, a fee of
  // 0.1 and a total of 4.9 dollars, plus a local net of 588.
  const figures = breakdownFigures(record, settingsRate);
  // Undefined when the record's currency is empty or USD, and the local block is then left out.
  const { local } = figures;
  // The fee row appears for a fee above zero, so a free transaction goes straight from subtotal to
  // total. An empty method name or note falls back to a translated text. A provider reference gets
  // a copy button on a withdrawal and a plain line otherwise; an empty one shows nothing.
  return (
    <section aria-labelledby="financial-breakdown-heading" className="space-y-3">
      <h3 id="financial-breakdown-heading" className="text-sm font-bold text-white">
        {t('financialBreakdown')}
      </h3>
      <div className="space-y-2 rounded-2xl border border-white/5 bg-white/[0.03] p-4 text-sm text-zinc-300">
        <Row
          label={t(figures.isWithdrawal ? 'amountToWithdraw' : 'subtotal')}
          value={`$${formatPlain(figures.gross)}`}
        />
        {figures.fee > 0 && (
          <Row label={t('transactionFee')} value={`-$${formatPlain(figures.fee)}`} className="text-red-400" />
        )}
        <Row
          label={t(figures.isWithdrawal ? 'estimatedPayoutUsd' : 'totalUsd')}
          value={`$${formatGrouped(figures.total)}`}
          className="border-t border-white/10 pt-2 text-base font-bold text-white"
        />
      </div>

      {local && (
        <div className="grid grid-cols-2 gap-3 rounded-2xl border border-white/5 bg-white/[0.03] p-4 text-sm">
          <LabelledValue label={`${t('fee')} (${local.currency})`} valueClassName="font-mono text-red-400">
            <bdi dir="ltr">{`${formatAmount(local.fee)} ${local.currency}`}</bdi>
          </LabelledValue>
          <LabelledValue
            label={t(figures.isWithdrawal ? 'payoutAmount' : 'netDepositAmount')}
            valueClassName="font-mono text-green-400"
          >
            <bdi dir="ltr">{`${formatAmount(local.net)} ${local.currency}`}</bdi>
          </LabelledValue>
          <LabelledValue
            label={t('exchangeRate')}
            className="col-span-2"
            valueClassName="font-mono text-white"
          >
            <bdi dir="ltr">{`1 USD = ${formatAmount(local.rate)} ${local.currency}`}</bdi>
          </LabelledValue>
        </div>
      )}

      <div>
        <p className="mb-1.5 text-xs text-zinc-400">{t('methodAndReference')}</p>
        <div className="space-y-2 rounded-2xl border border-white/5 bg-white/[0.03] p-4">
          <p className="text-start font-bold break-words text-orange-400">
            <bdi>{record.paymentMethodName || t('systemProcess')}</bdi>
          </p>
          <p className="text-start text-sm break-all whitespace-pre-line text-zinc-300">
            <bdi>{record.userNotes || t('noNotesAvailable')}</bdi>
          </p>
          {record.providerOrderId &&
            (figures.isWithdrawal ? (
              <div className="border-t border-white/10 pt-2">
                <div className="flex items-center justify-between gap-2">
                  <span className="text-xs text-zinc-400">{t('transactionId')}</span>
                  <CopyButton
                    text={record.providerOrderId}
                    label={copyLabel}
                    describedLabel={`${copyLabel}: ${t('transactionId')}`}
                  />
                </div>
                <p className="mt-1 text-start font-mono text-xs break-all text-white">
                  <bdi dir="ltr">{record.providerOrderId}</bdi>
                </p>
              </div>
            ) : (
              <p className="text-[11px] text-zinc-400">
                {t('txReference')}:{' '}
                <span dir="ltr" className="font-mono break-all">
                  {record.providerOrderId}
                </span>
              </p>
            ))}
        </div>
      </div>
    </section>
  );
}
