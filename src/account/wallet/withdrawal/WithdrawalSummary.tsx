/*
 * Lays out a quote as rows running from the amount before the fee to the approximate Syrian
 * pounds. With "50" typed, a 10 % fee and a rate of 15000 they read $50.00, - $5.00, $45.00 and
 * 675,000 SYP.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import { SummaryRow } from '../SummaryRow';
import { readAmount, sypText, twoDecimals } from '../walletFormat';
import type { WithdrawalQuote } from './withdrawalRules';

interface WithdrawalSummaryProps {
  quote: WithdrawalQuote;
  /**
   * Must be the text the quote was made from, as it is parsed again for the first row. An empty
   * text would show "$NaN"; the form avoids that by rendering this only with a quote.
   */
  amountText: string;
  feePercentage: number;
}

export function WithdrawalSummary({ quote, amountText, feePercentage }: WithdrawalSummaryProps) {
  const { t } = useTranslation();
  return (
    <section className="rounded-2xl border border-white/10 bg-white/5 p-4 text-sm">
      <h4 className="mb-3 font-bold text-white">{t('withdrawalSummary')}</h4>
      <dl className="space-y-2">
        <SummaryRow
          label={t('withdrawalAmountBeforeFee')}
          value={`$${twoDecimals(readAmount(amountText))}`}
        />
        <SummaryRow
          label={`${t('fee')} (${feePercentage}%)`}
          value={`- $${twoDecimals(quote.fee)}`}
          valueClass="text-red-400"
        />
        <SummaryRow
          label={t('netAmountAfterFee')}
          value={`$${twoDecimals(quote.netAmountUSD)}`}
          valueClass="text-green-400"
          className="mt-3 border-t border-white/10 pt-3 font-bold"
        />
        <SummaryRow
          label={t('youWillReceiveApprox')}
          value={`${sypText(quote.receivedAmountSYP)} SYP`}
          valueClass="text-green-400"
          className="font-bold"
        />
      </dl>
    </section>
  );
}
