/*
 * Draws a titled ring for one service, with its percentage in the middle and its dollar amount
 * below. Two SVG circles share the same centre and radius: a full one in the empty colour, and
 * over it a dashed one whose single dash covers the spent share. All figures come in as props;
 * nothing is computed across services here.
 */
import type { TranslationKey } from '../../../services/i18n/translations';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { formatPlain } from '../money';
import type { ServiceKind } from './transactionStats';

export interface SpendingRingProps {
  kind: ServiceKind;
  title: TranslationKey;
  amount: number;
  percent: number;
  color: string;
  emptyColor: string;
}

// A 64 px square (4 rem) with the ring between radius 25 and 30: a 5 px stroke on radius 27.5.
const SIZE = 64;
const RADIUS = 27.5;
const STROKE = 5;
/**
 * The circumference, about 172.8, turns a percentage into a dash length: 25 percent gives a dash
 * of about 43.2. The gap after it is a full circumference, so no second dash shows. An SVG
 * circle's stroke starts at three o'clock, hence the rotation by -90 degrees.
 */
const LENGTH = 2 * Math.PI * RADIUS;

/** One service's share of the spending: the coloured part starts at the top and runs clockwise. */
export function SpendingRing({ kind, title, amount, percent, color, emptyColor }: SpendingRingProps) {
  const { t } = useTranslation();
  // Limits the arc to one full turn; at 0 the coloured circle is left out altogether.
  const share = Math.min(100, Math.max(0, percent));
  // Uses the percentage before limiting: 130 fills the ring but reads "130%", and 0.4 draws a
  // sliver labelled "0%".
  const shown = `${Math.round(percent)}%`;
  return (
    <div data-ring={kind} className="flex min-w-0 flex-1 flex-col items-center gap-2">
      <p className="max-w-full truncate text-[10px] font-bold tracking-wider text-zinc-400 uppercase">
        {t(title)}
      </p>
      <div className="relative size-16">
        <svg viewBox={`0 0 ${SIZE} ${SIZE}`} className="size-full" aria-hidden="true">
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={emptyColor}
            strokeWidth={STROKE}
          />
          {share > 0 && (
            <circle
              data-slice="spent"
              cx={SIZE / 2}
              cy={SIZE / 2}
              r={RADIUS}
              fill="none"
              stroke={color}
              strokeWidth={STROKE}
              strokeDasharray={`${(LENGTH * share) / 100} ${LENGTH}`}
              transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            />
          )}
        </svg>
        <span dir="ltr" className="absolute inset-0 grid place-items-center text-xs font-bold text-white">
          {shown}
        </span>
      </div>
      <p className="font-mono text-xs text-zinc-300">
        <bdi dir="ltr">${formatPlain(amount)}</bdi>
      </p>
    </div>
  );
}
