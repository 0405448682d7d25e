// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { record } from '../testRecords';
import type { Transaction } from '../transaction';
import { computeStats } from './transactionStats';

/**
 * Sets amount and amountUsd to the same figure, so a case need not care which one is read; fields
 * in over are spread last and win.
 */
const buy = (type: string, amountUsd: number, status = 'COMPLETED', over: Partial<Transaction> = {}) =>
  record({ type, status, amountUsd, amount: amountUsd, ...over });

describe('computeStats', () => {
  // With nothing spent the shares must be 0, not the NaN of 0 / 0. The pending purchase still
  // counts as an order, while the deposit does not.
  it('no completed purchase: nothing spent, every share 0', () => {
    const stats = computeStats([buy('PURCHASE', 4, 'PENDING'), buy('DEPOSIT', 10)], 1);
    expect(stats.totalSpent).toBe(0);
    expect(stats.percentages).toEqual({ numbers: 0, proxies: 0, gaming: 0 });
    expect(stats.ordersCount).toMatchObject({ total: 1, pending: 1, products: 1 });
  });

  // Shares are percentages of completed spending: 1 + 1 + 2 dollars gives 25, 25 and 50. A
  // PURCHASE moves to proxies when its notes or supplier reference mention one, in upper or lower
  // case, so 3 of 4 dollars makes 75.
  it.each([
    ['one number purchase', [buy('NUMBER_PURCHASE', 5)], { numbers: 100, proxies: 0, gaming: 0 }],
    [
      '1 + 1 + 2 dollars',
      [buy('NUMBER_PURCHASE', 1), buy('PROXY_PURCHASE', 1), buy('PURCHASE', 2)],
      { numbers: 25, proxies: 25, gaming: 50 },
    ],
    [
      'a product order that mentions a proxy is a proxy',
      [buy('PURCHASE', 3, 'COMPLETED', { userNotes: 'Order for Rodav PROXY - 30 days' }), buy('PURCHASE', 1)],
      { numbers: 0, proxies: 75, gaming: 25 },
    ],
    [
      'so is one whose supplier reference does',
      [buy('PURCHASE', 1, 'COMPLETED', { providerOrderId: 'proxy-991' })],
      { numbers: 0, proxies: 100, gaming: 0 },
    ],
  ])('shares: %s', (_case, records, percentages) => {
    expect(computeStats(records, 1).percentages).toEqual(percentages);
  });

  // The refund record is no purchase, so seven records make six orders.
  it('counts every purchase by status and kind, sums only the completed ones', () => {
    const stats = computeStats(
      [
        buy('PURCHASE', 2),
        buy('PURCHASE', 9, 'CANCELED'),
        buy('NUMBER_PURCHASE', 9, 'FAILED'),
        buy('NUMBER_PURCHASE', 9, 'REJECTED'),
        buy('PROXY_PURCHASE', 9, 'PENDING'),
        buy('PROXY_PURCHASE', 9, 'REFUNDED'),
        buy('REFUND', 9),
      ],
      1,
    );
    // Every purchase that must be left out costs 9, so counting one by mistake would lift the
    // total to at least 11.
    expect(stats.totalSpent).toBe(2);
    expect(stats.categorySpending).toEqual({ numbers: 0, proxies: 0, gaming: 2 });
    // The statuses (1 + 3 + 1 + 1) and the kinds (2 + 2 + 2) each add up to the total of 6.
    expect(stats.ordersCount).toEqual({
      total: 6,
      completed: 1,
      failed: 3,
      pending: 1,
      refunded: 1,
      numbers: 2,
      proxies: 2,
      products: 2,
    });
  });

  // Fees come off both ways: the deposit is (600 - 12) / 120 = 4.9 dollars and the withdrawal 20 -
  // 1 = 19. Adjustments give -5 + 3 = -2. The pound record has exchangeRate 0, so the rate of 120
  // passed in applies.
  it('wallet cards count completed records only, in dollars; adjustments keep their sign', () => {
    const stats = computeStats(
      [
        record({ type: 'DEPOSIT', amount: 600, fee: 12, currency: 'SYP' }),
        record({ type: 'DEPOSIT', status: 'PENDING', amount: 50 }),
        record({ type: 'WITHDRAWAL', amount: 20, fee: 1 }),
        record({ type: 'WITHDRAWAL', status: 'FAILED', amount: 70 }),
        record({ type: 'WITHDRAWAL', status: 'REJECTED', amount: 70 }),
        record({ type: 'ADJUSTMENT', amount: -5 }),
        record({ type: 'ADJUSTMENT', amount: 3 }),
        record({ type: 'ADJUSTMENT', status: 'PENDING', amount: 40 }),
      ],
      120,
    );
    expect(stats).toMatchObject({ totalDeposits: 4.9, totalWithdrawn: 19, netAdjustments: -2 });
  });
});
