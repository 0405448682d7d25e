/*
 * Turns an already computed term into a status line and a bar. No dates are handled here: expiry,
 * days left, bar share and the low mark all come from the caller.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { ProgressBar } from '../widgets/ProgressBar';
import type { ModemTerm } from './modemRules';

/** Days left of the paid period, or EXPIRED, over a bar of the days left of 30. */
export function ModemTermStatus({ term }: { term: ModemTerm }) {
  const { t } = useTranslation();
  // Only a null or undefined daysLeft becomes a dash; 0 is still printed as 0. An expired term
  // shows the badge in place of the count but keeps its bar.
  return (
    <div className="space-y-1.5">
      <div className="flex items-center justify-between gap-2 text-sm">
        <span className="text-zinc-400">{t('subscriptionStatus')}</span>
        {term.expired ? (
          <span className="rounded-md border border-red-500/40 bg-red-500/15 px-2 py-0.5 text-xs font-bold text-red-300">
            {t('expired')}
          </span>
        ) : (
          <span className="font-bold text-white">{`${term.daysLeft ?? '—'} ${t('daysRemaining')}`}</span>
        )}
      </div>
      <ProgressBar
        label={t('subscriptionStatus')}
        percent={term.barShare}
        tone={term.low ? 'low' : 'normal'}
        fillClass={term.low ? 'bg-red-500' : 'bg-blue-500'}
      />
    </div>
  );
}
