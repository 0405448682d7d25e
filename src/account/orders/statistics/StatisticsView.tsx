/*
 * Draws the statistics of a set of records as money cards, a ring per service and two rows of
 * order counts. The records and the settings rate go through computeStats once, and each section
 * reads its numbers from that one result. Money becomes signed dollar text while the card list is
 * built, whereas labels stay dictionary keys until the markup translates them. The component loads
 * nothing and holds no state of its own, so new figures appear only when its props change.
 */
import { useMemo } from 'react';
import type { TranslationKey } from '../../../services/i18n/translations';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { formatGrouped, signedDollars } from '../money';
import type { Transaction } from '../transaction';
import { SpendingRing } from './SpendingRing';
import { computeStats, type ServiceKind } from './transactionStats';

const EMPTY_COLOR = '#3f3f46';

/**
 * Each key picks the ring's amount from categorySpending and its share from percentages, so it
 * must be a ServiceKind. The array order is the order on screen.
 */
const RINGS: { key: ServiceKind; title: TranslationKey; color: string }[] = [
  { key: 'numbers', title: 'categoryNumbers', color: '#22c55e' },
  { key: 'proxies', title: 'categoryProxies', color: '#3b82f6' },
  { key: 'gaming', title: 'categoryGaming', color: '#f97316' },
];

interface StatisticsViewProps {
  records: readonly Transaction[];
  /**
   * Syrian pounds per US dollar, used by computeStats to bring pound amounts to dollars: at 120, a
   * net deposit of 588 pounds counts as 4.9.
   */
  settingsRate: number;
}

/**
 * The memo compares records by reference, so a caller that builds a new array on each render would
 * make the stats be computed each time.
 */
export function StatisticsView({ records, settingsRate }: StatisticsViewProps) {
  const { t } = useTranslation();
  // Once per load, not on every redraw of the tab.
  const stats = useMemo(() => computeStats(records, settingsRate), [records, settingsRate]);
  const counts = stats.ordersCount;

  // Deposits and withdrawals arrive as positive sums, so their sign is written here. Net
  // adjustments can be below zero, so signedDollars chooses the sign. Labels double as React keys
  // and must stay unique.
  const cards: { label: TranslationKey; figure: string; colour: string }[] = [
    { label: 'totalSpent', figure: `$${formatGrouped(stats.totalSpent)}`, colour: 'text-white' },
    { label: 'netAdjustments', figure: signedDollars(stats.netAdjustments), colour: 'text-white' },
    { label: 'totalDeposits', figure: `+$${formatGrouped(stats.totalDeposits)}`, colour: 'text-green-400' },
    { label: 'totalWithdrawn', figure: `-$${formatGrouped(stats.totalWithdrawn)}`, colour: 'text-red-400' },
  ];
  // Both rows split the same orders, first by kind and then by status. The rejected cell shows
  // counts.failed, which takes in FAILED, REJECTED and CANCELED. Each row holds four cells to fit
  // the four-column grid below; a fifth would wrap.
  const activity: { label: TranslationKey; count: number; colour: string }[][] = [
    [
      { label: 'ordersTotal', count: counts.total, colour: 'text-white' },
      { label: 'categoryGaming', count: counts.products, colour: 'text-white' },
      { label: 'categoryNumbers', count: counts.numbers, colour: 'text-white' },
      { label: 'categoryProxies', count: counts.proxies, colour: 'text-white' },
    ],
    [
      { label: 'statusCOMPLETED', count: counts.completed, colour: 'text-green-400' },
      { label: 'statusPENDING', count: counts.pending, colour: 'text-orange-400' },
      { label: 'statusREJECTED', count: counts.failed, colour: 'text-red-400' },
      { label: 'statusREFUNDED', count: counts.refunded, colour: 'text-purple-300' },
    ],
  ];

  // The bdi element with dir="ltr" keeps sign, dollar and digits in that order on a right-to-left
  // page. Activity rows can use their index as key because they are never reordered.
  return (
    <div className="space-y-6">
      <dl className="grid grid-cols-2 gap-3">
        {cards.map((card) => (
          <div
            key={card.label}
            data-card={card.label}
            className="rounded-2xl border border-white/5 bg-white/[0.03] p-4"
          >
            <dt className="text-xs text-zinc-400">{t(card.label)}</dt>
            <dd className={`mt-1 text-start font-mono text-lg font-bold ${card.colour}`}>
              <bdi dir="ltr">{card.figure}</bdi>
            </dd>
          </div>
        ))}
      </dl>

      <section aria-labelledby="orders-spending-heading">
        <h3 id="orders-spending-heading" className="mb-3 text-sm font-bold text-white">
          {t('spendingByService')}
        </h3>
        <div className="flex justify-around gap-2 rounded-2xl border border-white/5 bg-white/[0.03] p-4">
          {RINGS.map((ring) => (
            <SpendingRing
              key={ring.key}
              kind={ring.key}
              title={ring.title}
              amount={stats.categorySpending[ring.key]}
              percent={stats.percentages[ring.key]}
              color={ring.color}
              emptyColor={EMPTY_COLOR}
            />
          ))}
        </div>
      </section>

      <section aria-labelledby="orders-activity-heading">
        <h3 id="orders-activity-heading" className="mb-3 text-sm font-bold text-white">
          {t('orderActivity')}
        </h3>
        <div className="divide-y divide-white/10 rounded-2xl border border-white/5 bg-white/[0.03]">
          {activity.map((row, index) => (
            <dl key={index} className="grid grid-cols-4 gap-2 p-4">
              {row.map((cell) => (
                <div
                  key={cell.label}
                  data-count={cell.label}
                  className="flex min-w-0 flex-col justify-between text-center"
                >
                  {/* Up to two lines, so a long label ("Canceled / Rejected", an Arabic total) is
                      read whole on a phone; the counts stay on one line below. */}
                  <dt
                    title={t(cell.label)}
                    className="line-clamp-2 text-[10px] leading-tight font-bold tracking-wide break-words text-zinc-400 uppercase"
                  >
                    {t(cell.label)}
                  </dt>
                  <dd className={`mt-1 text-lg font-bold ${cell.colour}`}>{cell.count}</dd>
                </div>
              ))}
            </dl>
          ))}
        </div>
      </section>
    </div>
  );
}
