/*
 * Shows a method's smallest and largest withdrawal for information; the typed amount is not
 * checked here. A maximum of 0 reads as the translated "unlimited" instead of "$0.00", and the
 * forced left-to-right direction is then dropped so the word follows the page's own direction.
 */
import { useTranslation } from '../../../services/i18n/useTranslation';
import { twoDecimals } from '../walletFormat';

export function WithdrawalLimits({ minAmount, maxAmount }: { minAmount: number; maxAmount: number }) {
  const { t } = useTranslation();
  return (
    <div className="grid grid-cols-2 gap-3 rounded-2xl border border-white/10 bg-white/5 p-4 text-center">
      <div>
        <p className="text-xs text-zinc-400">{t('minWithdrawal')}</p>
        <p dir="ltr" className="mt-1 font-bold text-white">
          ${twoDecimals(minAmount)}
        </p>
      </div>
      <div>
        <p className="text-xs text-zinc-400">{t('maxWithdrawal')}</p>
        <p dir={maxAmount > 0 ? 'ltr' : undefined} className="mt-1 font-bold text-white">
          {maxAmount > 0 ? `$${twoDecimals(maxAmount)}` : t('unlimited')}
        </p>
      </div>
    </div>
  );
}
