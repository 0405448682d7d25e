// The statistics tab's figures, in US dollars, from every loaded record whatever the list's
// filters; one pass over the records.
import { usdValue } from '../money';
import { isPurchaseType, type Transaction } from '../transaction';

/**
 * Keys of categorySpending and percentages. In ordersCount the gaming kind goes by the name
 * products.
 */
export type ServiceKind = 'numbers' | 'proxies' | 'gaming';

export interface TransactionStats {
  /**
   * Completed purchases only; the three categorySpending amounts split this same total.
   */
  totalSpent: number;
  totalDeposits: number;
  totalWithdrawn: number;
  /** Signed: credits add, debits take away. */
  netAdjustments: number;
  /**
   * Purchases in any status; total equals numbers + proxies + products.
   */
  ordersCount: {
    total: number;
    completed: number;
    failed: number;
    pending: number;
    refunded: number;
    numbers: number;
    proxies: number;
    products: number;
  };
  categorySpending: Record<ServiceKind, number>;
  /**
   * Unrounded shares from 0 to 100, all 0 when nothing was spent.
   */
  percentages: Record<ServiceKind, number>;
}

/** Number, proxy or product (gaming) purchase; a product order that mentions a proxy is a proxy. */
export function serviceKind(
  record: Pick<Transaction, 'type' | 'userNotes' | 'providerOrderId'>,
): ServiceKind {
  // The type decides first, so a number purchase whose notes mention a proxy stays a number.
  if (record.type === 'NUMBER_PURCHASE') return 'numbers';
  if (record.type === 'PROXY_PURCHASE') return 'proxies';
  // The null character keeps a match from running across the two texts: notes ending in "pro" and
  // a reference starting with "xy" do not make a proxy.
  const mentionsProxy = `${record.userNotes}\u0000${record.providerOrderId}`.toLowerCase().includes('proxy');
  // Any other type ends up here too, which is why computeStats asks isPurchaseType first.
  return mentionsProxy ? 'proxies' : 'gaming';
}

const FAILED = ['REJECTED', 'FAILED', 'CANCELED'];

export function computeStats(records: readonly Transaction[], settingsRate: number): TransactionStats {
  const stats: TransactionStats = {
    totalSpent: 0,
    totalDeposits: 0,
    totalWithdrawn: 0,
    netAdjustments: 0,
    ordersCount: {
      total: 0,
      completed: 0,
      failed: 0,
      pending: 0,
      refunded: 0,
      numbers: 0,
      proxies: 0,
      products: 0,
    },
    categorySpending: { numbers: 0, proxies: 0, gaming: 0 },
    percentages: { numbers: 0, proxies: 0, gaming: 0 },
  };
  const counts = stats.ordersCount;
  for (const record of records) {
    const completed = record.status === 'COMPLETED';
    if (isPurchaseType(record.type)) {
      const kind = serviceKind(record);
      counts.total += 1;
      // The one place where gaming is renamed to products.
      counts[kind === 'gaming' ? 'products' : kind] += 1;
      if (completed) counts.completed += 1;
      else if (FAILED.includes(record.status)) counts.failed += 1;
      else if (record.status === 'PENDING') counts.pending += 1;
      else if (record.status === 'REFUNDED') counts.refunded += 1;
      // Pending, failed and refunded orders are counted above but add no money.
      if (completed) {
        const value = usdValue(record, settingsRate);
        stats.totalSpent += value;
        stats.categorySpending[kind] += value;
      }
    } else if (completed) {
      // A completed REFUND gets this far, matches no branch and changes no total.
      const value = usdValue(record, settingsRate);
      if (record.type === 'DEPOSIT') stats.totalDeposits += value;
      else if (record.type === 'WITHDRAWAL') stats.totalWithdrawn += value;
      else if (record.type === 'ADJUSTMENT') stats.netAdjustments += record.amount > 0 ? value : -value;
    }
  }
  const spent = stats.categorySpending;
  // Shares are taken of this sum: 1, 1 and 2 dollars give 25, 25 and 50.
  const sum = spent.numbers + spent.proxies + spent.gaming;
  if (sum !== 0) {
    for (const kind of ['numbers', 'proxies', 'gaming'] as const)
      stats.percentages[kind] = (spent[kind] * 100) / sum;
  }
  return stats;
}
