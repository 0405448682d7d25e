/*
 * Prints the used and allowed traffic and hands the share to the shared progress bar. Figures,
 * percent and tone arrive computed, so the text can read 5.2 GB / 5 GB while the bar stops at 100.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { ProgressBar } from '../widgets/ProgressBar';
import type { TrafficBar as Bar, TrafficTone } from './derizRules';

/**
 * One fill for each tone; the Record type makes a missing one a compile error.
 */
const FILL: Record<TrafficTone, string> = {
  ended: 'bg-zinc-500',
  high: 'bg-red-500',
  normal: 'bg-blue-500',
};

/** Traffic used of the allowance, in GB, with a bar of the used share. */
export function TrafficBar({ bar }: { bar: Bar }) {
  const { t } = useTranslation();
  return (
    <div className="space-y-1.5">
      <div className="flex items-center justify-between gap-2 text-xs">
        <span className="text-zinc-400">{t('trafficUsage')}</span>
        <span dir="ltr" className="font-mono text-zinc-200">
          {`${bar.used} GB / ${bar.limit} GB`}
        </span>
      </div>
      <ProgressBar
        label={t('trafficUsage')}
        percent={bar.percent}
        tone={bar.tone}
        fillClass={FILL[bar.tone]}
      />
    </div>
  );
}
