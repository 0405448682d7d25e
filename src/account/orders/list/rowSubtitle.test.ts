// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareEntries, type ListTab } from '../filters';
import { record } from '../testRecords';
import type { Transaction } from '../transaction';
import { rowSubtitle } from './rowSubtitle';

describe('rowSubtitle', () => {
  // Each case gives the fields laid over the test record, the tab and the expected line. `WALLET`
  // gives way to "Virtual Number" or "Rotating Proxy" because those products name a number or a
  // proxy; `Service` stays in the last case, whose product names neither.
  it.each<[string, Partial<Transaction>, ListTab, string]>([
    [
      'the category on the orders tab',
      { userNotes: 'Order for Star Quest - 100 Gems' },
      'orders',
      '100 Gems',
    ],
    ['a purchase shows its own notes on the wallet tab', { userNotes: 'Gift Note: sent' }, 'wallet', 'Gift'],
    [
      'other types show the method name less a staff note',
      { type: 'DEPOSIT', paymentMethodName: 'Bank [Admin]: ok' },
      'wallet',
      'Bank',
    ],
    [
      'a generic word gives way to a number product',
      { type: 'PURCHASE', userNotes: 'virtual number order', paymentMethodName: 'WALLET' },
      'orders',
      'Virtual Number',
    ],
    [
      'a generic method gives way to a proxy product',
      { type: 'PROXY_PURCHASE', paymentMethodName: 'WALLET', userNotes: 'rotating' },
      'orders',
      'Rotating Proxy',
    ],
    ['a generic word stays for other products', { type: 'ADJUSTMENT' }, 'orders', 'Service'],
  ])('%s', (_case, fields, tab, expected) => {
    // The subtitle reads the category and product of an entry's description, so the bare record
    // goes through `prepareEntries` first.
    const [entry] = prepareEntries([record(fields)]);
    expect(rowSubtitle(entry!, tab)).toBe(expected);
  });
});
