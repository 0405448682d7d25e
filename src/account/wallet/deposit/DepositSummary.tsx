/*
 * Lists a deposit quote from the paid amount down to the credited sum, without working out any of
 * it. Fee, net amount and credit are taken from the quote, but the amount row is read from the
 * typed text again, so both props must come from the same input.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import { SummaryRow } from '../SummaryRow';
import { readAmount, sypText, twoDecimals } from '../walletFormat';
import type { DepositQuote } from './depositRules';

interface DepositSummaryProps {
  quote: DepositQuote;
  amountText: string;
  /**
   * An empty id leaves its row out.
   */
  transactionId: string;
  /**
   * Used only in the label; the sum beside it is quote.fee. For 100 USD at 5% the row reads 'Fee
   * (5%)' and '- 5.00 USD'.
   */
  feePercentage: number;
}

export function DepositSummary({ quote, amountText, transactionId, feePercentage }: DepositSummaryProps) {
  const { t } = useTranslation();
  // Applies to the amount, fee and net rows; the credited lines are in USD and SYP whatever the
  // currency.
  const { currency } = quote;
  return (
    <section className="rounded-2xl border border-white/10 bg-white/5 p-4 text-sm">
      <h4 className="mb-3 font-bold text-white">{t('depositSummary')}</h4>
      <dl className="space-y-2">
        {transactionId !== '' && <SummaryRow label={t('refTxId')} value={transactionId} textValue />}
        <SummaryRow label={t('amount')} value={`${twoDecimals(readAmount(amountText))} ${currency}`} />
        <SummaryRow
          label={`${t('fee')} (${feePercentage}%)`}
          value={`- ${twoDecimals(quote.fee)} ${currency}`}
          valueClass="text-red-400"
        />
        <SummaryRow label={t('netDepositAmount')} value={`${twoDecimals(quote.netAmount)} ${currency}`} />
        <div className="mt-3 flex items-start justify-between gap-3 border-t border-white/10 pt-3 font-bold">
          <dt className="text-white">{t('youWillBeCredited')}</dt>
          <dd dir="ltr" className="text-end">
            <span className="block text-lg text-green-400">${twoDecimals(quote.amountInUSD)}</span>
            <span className="block text-xs font-medium text-zinc-400">
              ~ {sypText(quote.amountInSYP)} SYP
            </span>
          </dd>
        </div>
      </dl>
    </section>
  );
}
