// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { translate } from '../../services/i18n/translate';
import { registerDictionary } from '../../services/i18n/translations';
import { ar, en } from '../../test/dictionaries';
import { readOrder } from '../numbersApi';
import {
  noOrdersText,
  orderKinds,
  orderNumber,
  orderStatusStyle,
  ordersOfKind,
  pollTargets,
} from './orderRules';

// Both dictionaries have to be registered before the cases run, since the last group looks its
// texts up through translate in either language.
registerDictionary('en', en);
registerDictionary('ar', ar);

describe('order kinds', () => {
  // Outside eSIMs the name decides, not the service: "WhatsApp RENTAL" with service 200 is a
  // rental, as the match ignores case. For an eSIM named as a rental the order within the array
  // counts too, because toEqual compares position by position and orderKinds pushes esim first.
  it.each([
    [{ service: '100', serviceName: 'WhatsApp' }, ['sms']],
    [{ service: 'RENTAL', serviceName: 'Full Subscription rental (30 days)' }, ['rental']],
    [{ service: '200', serviceName: 'WhatsApp RENTAL' }, ['rental']],
    [{ service: 'ESIM', serviceName: 'eSIM 3GB / 30 Days' }, ['esim']],
    [{ service: 'ESIM', serviceName: 'eSIM rental plan' }, ['esim', 'rental']],
    [{ service: 'ESIM', serviceName: '' }, ['esim']],
    [{ service: '100', serviceName: '' }, []],
  ])('%j shows under %j', (order, kinds) => {
    expect(orderKinds(order)).toEqual(kinds);
  });

  it('keeps the order of the reply within a kind', () => {
    // The eSIM stands between the two SMS orders, so the result shows both that it is filtered out
    // and that 1 stays ahead of 3.
    const orders = [
      { id: 1, service: '1', serviceName: 'A' },
      { id: 2, service: 'ESIM', serviceName: 'B' },
      { id: 3, service: '1', serviceName: 'C' },
    ];
    expect(ordersOfKind(orders, 'sms').map((order) => order.id)).toEqual([1, 3]);
  });

  // Only the first transaction counts: in the last case it has no publicId, so the order's own id
  // 4201 is used although the second transaction carries 9.
  it.each([
    [{ id: 4201, transactions: [{ publicId: 100037 }] }, '100037'],
    [{ id: 4201, transactions: [] }, '4201'],
    [{ id: 'a-7' }, 'a-7'],
    [{ id: 4201, transactions: [{}, { publicId: 9 }] }, '4201'],
  ])('%j is numbered %s', (order, number) => {
    // readOrder comes first because orderNumber reads transactions[0] and would throw on the case
    // that has no transactions at all.
    expect(orderNumber(readOrder(order))).toBe(number);
  });

  // "toString" is a name plain objects inherit. A bare lookup in the style table would find that
  // function, so this case holds orderStatusStyle to its own-property check and the grey style.
  it.each([
    ['PENDING', 'text-yellow-400 border-yellow-500/30 bg-yellow-500/10', 'border-yellow-500/30'],
    ['COMPLETED', 'text-green-400 border-green-500/30 bg-green-500/10', 'border-green-500/30'],
    ['CANCELED', 'text-red-400 border-red-500/30 bg-red-500/10', 'border-red-500/30'],
    ['REFUNDED', 'text-red-400 border-red-500/30 bg-red-500/10', 'border-red-500/30'],
    ['FAILED', 'text-gray-400 border-gray-600 bg-gray-700/30', 'border-gray-600'],
    ['toString', 'text-gray-400 border-gray-600 bg-gray-700/30', 'border-gray-600'],
  ])('status %s has the chip %s and the border %s', (status, chip, border) => {
    expect(orderStatusStyle(status)).toEqual({ chip, border });
  });

  it('polls every waiting order but eSIMs, rentals included', () => {
    // Order 3 waits too but drops out by its service, and 4 drops out by its status; the others
    // keep their order.
    const active = [
      { id: 1, status: 'PENDING', service: '100', serviceName: 'WhatsApp' },
      { id: 2, status: 'PENDING', service: 'RENTAL', serviceName: 'Telegram rental (7 days)' },
      { id: 3, status: 'PENDING', service: 'ESIM', serviceName: 'eSIM' },
      { id: 4, status: 'COMPLETED', service: '100', serviceName: 'Google' },
      { id: 5, status: 'PENDING', service: '101', serviceName: 'Viber' },
    ].map((order) => readOrder(order));
    expect(pollTargets(active)).toEqual([1, 2, 5]);
  });

  // "SMS" and "eSIMs" are fixed words in both languages, while the word for rentals is itself
  // translated before it goes into the sentence.
  it.each([
    ['en', 'active', 'sms', 'No Active SMS.'],
    ['en', 'history', 'rental', 'No History Rentals.'],
    ['en', 'active', 'esim', 'No Active eSIMs.'],
    ['ar', 'active', 'sms', 'لا توجد طلبات SMS نشطة.'],
    ['ar', 'history', 'rental', 'لا توجد طلبات إيجارات سابقة.'],
  ] as const)('in %s, an empty %s list of %s reads %j', (language, mode, kind, text) => {
    expect(noOrdersText((key, params) => translate(language, key, params), mode, kind)).toBe(text);
  });
});
