// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  createNarrowingSearch,
  prepareEntries,
  type ListQuery,
  type StatusFilter,
  type TypeFilter,
} from './filters';
import { record } from './testRecords';

/**
 * Expected ids below follow this order, since filtering keeps it. Record 2 is a plain purchase
 * whose notes mention a proxy, and record 9 has a type the filters do not know.
 */
const history = prepareEntries([
  record({
    id: 1,
    type: 'PURCHASE',
    status: 'COMPLETED',
    userNotes: 'Order for Star Quest - 100 Gems (ID: 42)',
  }),
  record({ id: 2, type: 'PURCHASE', status: 'PENDING', userNotes: 'Order for Rodav Proxy - Monthly' }),
  record({
    id: 3,
    type: 'NUMBER_PURCHASE',
    status: 'CANCELED',
    userNotes: 'Number +963944123456',
    paymentMethodName: 'WhatsApp - Syria',
  }),
  record({ id: 4004, type: 'PROXY_PURCHASE', status: 'FAILED', providerOrderId: 'PX-77831' }),
  record({ id: 5, type: 'REFUND', status: 'REFUNDED', userNotes: 'Refund: Order 3' }),
  record({ id: 6, type: 'DEPOSIT', status: 'COMPLETED', paymentMethodName: 'ShamCash', publicId: 'D-2001' }),
  record({ id: 7, type: 'WITHDRAWAL', status: 'REJECTED', paymentMethodName: 'USDT TRC20' }),
  record({ id: 8, type: 'ADJUSTMENT', status: 'COMPLETED', serialCode: 'GIFT-AAAA\nGIFT-BBBB' }),
  record({ id: 9, type: 'SOMETHING_NEW', status: 'COMPLETED' }),
]);

// A fresh search each time: what the list shows for the query on its own.
const ids = (query: Partial<ListQuery>) =>
  createNarrowingSearch(history)({ tab: 'orders', type: 'ALL', status: 'ALL', search: '', ...query }).map(
    (entry) => entry.record.id,
  );

describe('list filters', () => {
  // Record 2 passes both PRODUCTS and PROXIES. Records 5 and 9 count as products because that
  // filter works by exclusion, and their types are not on its list.
  it.each<[ListQuery['tab'], TypeFilter, (string | number)[]]>([
    ['orders', 'ALL', [1, 2, 3, 4004, 5, 9]],
    ['orders', 'PRODUCTS', [1, 2, 5, 9]],
    ['orders', 'NUMBERS', [3]],
    ['orders', 'PROXIES', [2, 4004]],
    ['wallet', 'ALL', [6, 7, 8]],
    ['wallet', 'DEPOSIT', [6]],
    ['wallet', 'WITHDRAWAL', [7]],
    ['wallet', 'ADJUSTMENT', [8]],
  ])('%s tab, type %s', (tab, type, expected) => {
    expect(ids({ tab, type })).toEqual(expected);
  });

  // REJECTED also gathers CANCELED (3) and FAILED (4004). The query stays in the orders tab, so
  // the rejected withdrawal 7 is absent.
  it.each<[StatusFilter, (string | number)[]]>([
    ['COMPLETED', [1, 9]],
    ['PENDING', [2]],
    ['REJECTED', [3, 4004]],
    ['REFUNDED', [5]],
  ])('status %s', (status, expected) => {
    expect(ids({ status })).toEqual(expected);
  });

  // 'whatsapp number' stands in none of record 3's own fields, so that row matches through the
  // description.
  it.each([
    ['the record id', '4004', [4004]],
    ['the public id', 'd-2001', [6]],
    ['the notes in any case', 'STAR quest', [1]],
    ['the method name', 'trc20', [7]],
    ['the described product', 'whatsapp number', [3]],
    ['the account id', '42', [1]],
    ['the phone number', '+963944', [3]],
    ['the supplier reference', 'px-778', [4004]],
    ['a delivered code', 'gift-bbbb', [8]],
  ])('search by %s', (_case, search, expected) => {
    // Both tabs are searched and joined, so a stray match in the other tab fails the row too.
    expect([...ids({ search }), ...ids({ search, tab: 'wallet' })]).toEqual(expected);
  });

  // Record 3's notes end in 456 and the next field searched starts with WhatsApp. Joined without
  // the separator, the two would contain this text.
  it('a search never matches across two fields', () => {
    expect(ids({ search: '456whatsapp' })).toEqual([]);
  });

  it('a search typed, corrected and filtered step by step finds what a fresh one finds', () => {
    // One search function serves the whole run, so its remembered answer carries over from step to
    // step.
    const search = createNarrowingSearch(history);
    // The steps mix queries that may reuse the last matches with ones that must not. 'o' to 'or'
    // narrows, but 'or' back to 'o' has to rescan the tab, as do a changed tab and a switch from
    // REJECTED to COMPLETED. The deposit step with PENDING matches nothing, so reusing its answer
    // for the last step would wrongly leave the orders empty.
    const steps: Partial<ListQuery>[] = [
      { search: 'o' },
      { search: 'or' },
      { search: 'o' },
      { search: 'or', type: 'PROXIES' },
      { search: 'orx', type: 'PROXIES' },
      { search: 'or', type: 'ALL' },
      { search: '' },
      { search: '4', tab: 'wallet' },
      { search: '4', tab: 'orders' },
      { status: 'REJECTED' },
      { status: 'REJECTED', type: 'NUMBERS' },
      { status: 'COMPLETED', type: 'NUMBERS' },
      { status: 'ALL', type: 'NUMBERS', search: '1' },
      { type: 'PROXIES', search: '1' },
      { tab: 'wallet', type: 'DEPOSIT' },
      { tab: 'wallet', type: 'DEPOSIT', status: 'PENDING' },
      { tab: 'orders' },
    ];
    for (const step of steps) {
      // A field left out of a step returns to its default rather than keeping the previous step's
      // value.
      const query: ListQuery = { tab: 'orders', type: 'ALL', status: 'ALL', search: '', ...step };
      // ids() builds a new search with no last answer, so it scans the tab's full share and serves
      // as the reference.
      expect(search(query).map((entry) => entry.record.id)).toEqual(ids(query));
    }
  });
});
