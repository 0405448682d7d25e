// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  orderPath,
  purchaseSucceeded,
  readEsimPlans,
  readPurchaseReply,
  readRentalPrice,
  readRentalServices,
  readRentalStock,
  readTopUpPlans,
  readAreaCodes,
  readBuyReply,
  readCountries,
  readEsimCountries,
  readOrder,
  readOrders,
  readPools,
  readQuote,
  readRentalIdentifiers,
  readServices,
  readStock,
} from './numbersApi';

describe('catalogue decoders', () => {
  it('keeps readable countries and services, texts from numbers, services sorted by name', () => {
    // One reply serves both readers, because services and countries need the same two fields. Of
    // the nine entries four survive: null, the missing name, the missing ID, the object as name
    // and the empty ID are each dropped, and the unknown key extra is stripped.
    const reply = [
      { ID: 7, name: 'WhatsApp' },
      null,
      { ID: 3 },
      { name: 'No id' },
      { ID: 'tg', name: 'Telegram' },
      { ID: 5, name: { en: 'x' } },
      { ID: 9, name: 1688 },
      { ID: '', name: 'Empty id' },
      { ID: 11, name: 'amazon', extra: true },
    ];
    // The order comes from localeCompare, so lower-case amazon stands before Telegram; a plain
    // code-unit sort would put it last. The name 1688 turns into text while the ID 9 stays a
    // number.
    expect(readServices(reply)).toEqual([
      { ID: 9, name: '1688' },
      { ID: 11, name: 'amazon' },
      { ID: 'tg', name: 'Telegram' },
      { ID: 7, name: 'WhatsApp' },
    ]);
    expect(readCountries(reply).map((country) => country.name)).toEqual([
      'WhatsApp',
      'Telegram',
      '1688',
      'amazon',
    ]);
  });

  it.each([null, {}, 'list', 42])('reads a reply of the wrong kind (%j) as an empty list', (reply) => {
    expect(readServices(reply)).toEqual([]);
    expect(readCountries(reply)).toEqual([]);
    // Pools and area codes give undefined here, not an empty list, so a caller can tell an
    // unreadable reply from one that lists nothing.
    expect(readPools(reply)).toBeUndefined();
    expect(readAreaCodes(reply)).toBeUndefined();
  });

  it('keeps pools with a pool number, numeric text read, texts defaulted', () => {
    // Only the pool number is required. A null name or an object as price becomes empty text and
    // does not cost the entry, and prices stay text, so '0.50' keeps its trailing zero.
    expect(
      readPools([
        { pool: 1, name: 'Alpha', price: '0.50' },
        { pool: '2', name: 'Beta', price: 0.75 },
        { name: 'No number', price: '1' },
        null,
        { pool: 3, name: null, price: {} },
      ]),
    ).toEqual([
      { pool: 1, name: 'Alpha', price: '0.50' },
      { pool: 2, name: 'Beta', price: '0.75' },
      { pool: 3, name: '', price: '' },
    ]);
  });

  it('reads area codes as texts and leaves out what is not a code', () => {
    expect(readAreaCodes([512, '212', null, {}, ''])).toEqual(['512', '212']);
  });

  // The first of price, high_price and cost that reads as a non-zero number wins. In the third row
  // '0' reads as 0 and is passed over, so high_price gives 1.2 and the cost of 3 is not reached.
  // In the fifth 'n/a' is no number and nothing follows it, which gives 0.
  it.each([
    [
      { price: 2.5, success_rate: 88 },
      { price: 2.5, successRate: 88, pool: undefined },
    ],
    [
      { price: 0, high_price: 1.2 },
      { price: 1.2, successRate: undefined, pool: undefined },
    ],
    [
      { price: '0', high_price: '1.2', cost: 3 },
      { price: 1.2, successRate: undefined, pool: undefined },
    ],
    [
      { cost: '0.9', success_rate: '71.5', pool: 4 },
      { price: 0.9, successRate: 71.5, pool: 4 },
    ],
    [
      { price: 'n/a', success_rate: 0 },
      { price: 0, successRate: undefined, pool: undefined },
    ],
    [{}, { price: 0, successRate: undefined, pool: undefined }],
  ])('reads the price reply %j', (reply, quote) => {
    expect(readQuote(reply)).toEqual(quote);
  });

  // The list sits in a second pair of brackets because it.each spreads a row into arguments;
  // without them the reply would be the number 1.
  it.each([[null], [[1, 2]], ['1.5']])('reads a price reply of the wrong kind (%j) as none', (reply) => {
    expect(readQuote(reply)).toBeUndefined();
  });

  it.each([
    [{ success: 1, amount: 240 }, 240],
    [{ success: 1, amount: '51' }, 51],
    [{ success: '1', amount: 51 }, 0],
    [{ success: 0, amount: 240 }, 0],
    [{ success: true, amount: 240 }, 0],
    [{ success: 1 }, 0],
    [[], 0],
    [null, 0],
  ])('reads the stock reply %j as %d', (reply, stock) => {
    expect(readStock(reply)).toBe(stock);
  });

  it('keeps rental offers with an ID or id, and eSIM countries with a name and code', () => {
    // An offer may carry its id as ID or id but leaves with ID alone. The unusable price under bad
    // is removed without losing the map, and the others keep their kind: 12 a number, '4.5' a
    // text.
    expect(
      readRentalIdentifiers([
        { ID: 17, name: 'United States', tag: 'Full', pricing: { '30': 12, '7': '4.5', bad: {} } },
        { id: 'uk-1', name: 'United Kingdom', single_service: { '30': 3 }, pool: 9 },
        { name: 'No id' },
        null,
      ]),
    ).toEqual([
      {
        ID: 17,
        name: 'United States',
        tag: 'Full',
        pool: undefined,
        pricing: { '30': 12, '7': '4.5' },
        single_service: undefined,
        country_id: undefined,
      },
      {
        ID: 'uk-1',
        name: 'United Kingdom',
        tag: undefined,
        pool: 9,
        pricing: undefined,
        single_service: { '30': 3 },
        country_id: undefined,
      },
    ]);
    expect(
      readEsimCountries([
        { ID: 1, name: 'Turkey', short_name: 'TR' },
        { ID: 2, name: 'No code' },
        { ID: 3, short_name: 'XX' },
      ]),
    ).toEqual([{ ID: 1, name: 'Turkey', short_name: 'TR' }]);
  });
});

describe('order decoders', () => {
  // The phone number is a number and the cost a text here, the reverse of what the decoder
  // returns, so both conversions are exercised.
  const order = {
    id: 5001,
    status: 'PENDING',
    serviceName: 'WhatsApp',
    country: 'United States',
    cost: '0.85',
    phoneNumber: 15125550100,
    provider: 'SMSPOOL',
  };

  it('reads an order, with texts from numbers and the cost from numeric text', () => {
    expect(readOrder(order)).toMatchObject({
      id: 5001,
      status: 'PENDING',
      cost: 0.85,
      phoneNumber: '15125550100',
      transactions: [],
    });
    expect(readOrder(order).smsCode).toBeUndefined();
  });

  it('reads a check reply without a record, or without a status, as an order without a status', () => {
    expect(readOrder({ message: 'Order not found' }).status).toBe('');
    // A list around a valid order is turned away whole, not unwrapped, so its PENDING does not
    // come through and the status is the empty default.
    expect(readOrder([order])).toMatchObject({ status: '' });
    expect(readOrder(null).id).toBeUndefined();
  });

  it('leaves out listed orders without an id, and reads a list of the wrong kind as none', () => {
    expect(
      readOrders([order, null, { status: 'PENDING' }, { ...order, id: 'a-2' }])?.map((o) => o.id),
    ).toEqual([5001, 'a-2']);
    expect(readOrders({ orders: [] })).toBeUndefined();
  });

  // Success and order are read independently. In the second row the order has no id and falls back
  // to undefined while success stays true, so a caller must cope with a successful purchase that
  // brings no usable order.
  it.each([
    [{ success: true, order }, true, 5001],
    [{ success: 1, order: { ...order, id: undefined } }, true, undefined],
    [{ success: false, message: 'No numbers available' }, false, undefined],
    ['<html>', false, undefined],
    [[{ success: true, order }], false, undefined],
  ])('reads the buy reply %j', (reply, success, id) => {
    const read = readBuyReply(reply);
    expect(read.success).toBe(success);
    expect(read.order?.id).toBe(id);
  });
});

describe('order paths', () => {
  it.each([
    [5001, '/api/numbers/check/5001'],
    ['a/b?c#d', '/api/numbers/check/a%2Fb%3Fc%23d'],
    ['../wallet', '/api/numbers/check/..%2Fwallet'],
  ])('puts the id %j in one segment', (id, path) => {
    expect(orderPath('check', id)).toBe(path);
  });

  it.each(['.', '..', ''])('refuses the id %j, which would change the endpoint', (id) => {
    // The call is wrapped in a function because orderPath throws synchronously. checkOrder and
    // cancelOrder are async, so there the same refusal arrives as a rejected promise.
    expect(() => orderPath('cancel', id)).toThrow('Invalid path segment');
  });
});

describe('rental and eSIM decoders', () => {
  it('keeps rental services with an id and a name, texts from numbers', () => {
    expect(
      readRentalServices([
        { ID: 100, name: 'WhatsApp' },
        null,
        { ID: 101 },
        { ID: 'tg', name: 77 },
        { ID: 102, name: { en: 'Google' } },
        { ID: '103', name: 'Amazon', extra: 1 },
      ]),
    ).toEqual({
      services: [
        { ID: 100, name: 'WhatsApp' },
        { ID: 'tg', name: '77' },
        { ID: '103', name: 'Amazon' },
      ],
      message: undefined,
    });
  });

  it.each([
    [{ message: 'No services for this rental' }, undefined, 'No services for this rental'],
    [{ message: { text: 'x' } }, undefined, undefined],
    [null, undefined, undefined],
    ['services', undefined, undefined],
  ])('reads the services reply %j as no list, with its message', (reply, services, message) => {
    expect(readRentalServices(reply)).toEqual({ services, message });
  });

  it.each([
    [
      { success: true, amount: 14 },
      { valid: true, amount: 14 },
    ],
    [
      { success: 1, amount: '6' },
      { valid: true, amount: 6 },
    ],
    [
      { success: false, amount: 14 },
      { valid: false, amount: 14 },
    ],
    [{ success: true }, { valid: true, amount: 0 }],
    [
      { success: true, amount: {} },
      { valid: true, amount: 0 },
    ],
    [[{ success: true, amount: 3 }], { valid: false, amount: 0 }],
    [null, { valid: false, amount: 0 }],
  ])('reads the rental stock reply %j', (reply, stock) => {
    expect(readRentalStock(reply)).toEqual(stock);
  });

  it.each([
    [{ success: true, price: '21.99' }, '21.99'],
    [{ success: 1, price: 8.5 }, 8.5],
    [{ success: true, price: 0 }, 0],
    [{ success: false, price: 8.5 }, undefined],
    [{ price: 8.5 }, undefined],
    [{ success: true, price: 'soon' }, undefined],
    [{ success: true, price: null }, undefined],
    [[{ success: true, price: 1 }], undefined],
    ['8.5', undefined],
  ])('reads the rental price reply %j as %j', (reply, price) => {
    expect(readRentalPrice(reply)).toEqual(price);
  });

  it('keeps the numeric list prices of an offer as sent and drops the rest', () => {
    const [offer] = readRentalIdentifiers([
      { ID: 1, name: 'US', pricing: { '30': '14.50', '7': 5, '90': 'call us', '1': null, '2': [] } },
    ]);
    expect(offer?.pricing).toEqual({ '30': '14.50', '7': 5 });
  });

  it('keeps eSIM plans with an id, a volume and a readable price; texts from numbers', () => {
    expect(
      readEsimPlans([
        { ID: 1, dataInGb: 3, duration: 30, speed: '5G', price: 6.5 },
        null,
        { ID: 2, dataInGb: 1, duration: 7, price: '4.5' },
        { ID: 3, duration: 7, price: 1 },
        { ID: 4, dataInGb: 1, duration: 7, price: 'free' },
        { dataInGb: 1, duration: 7, price: 2 },
        { ID: 5, dataInGb: { gb: 1 }, duration: 7, price: 2 },
        { ID: 6, dataInGb: '10', duration: { days: 7 }, speed: 4, price: 2 },
      ]),
    ).toEqual([
      { ID: 1, dataInGb: '3', duration: '30', speed: '5G', price: 6.5 },
      { ID: 2, dataInGb: '1', duration: '7', speed: '', price: '4.5' },
      { ID: 6, dataInGb: '10', duration: '', speed: '4', price: 2 },
    ]);
  });

  it.each([{ plans: [] }, null, 'plans'])('reads a plans reply of the wrong kind (%j) as none', (reply) => {
    expect(readEsimPlans(reply)).toEqual([]);
    expect(readTopUpPlans(reply)).toBeUndefined();
  });

  it.each([
    [true, { success: true, message: 'Rental purchased' }, true],
    [true, { message: 'Rental purchased' }, true],
    [true, undefined, true],
    [true, { success: false, message: 'Upstream refused' }, false],
    [true, { success: 0 }, true],
    [false, { success: true }, false],
    [false, { message: 'Insufficient balance' }, false],
  ])('a reply with ok %s and body %j is a success: %s', (ok, body, success) => {
    expect(purchaseSucceeded({ ok, value: readPurchaseReply(body) })).toBe(success);
  });

  it('keeps the refusal text of a purchase reply; a list or markup body has none', () => {
    expect(readPurchaseReply({ success: false, message: 'Upstream refused' }).message).toBe(
      'Upstream refused',
    );
    expect(readPurchaseReply([{ message: 'x' }])).toEqual({ refused: false, message: undefined });
    expect(readPurchaseReply('<html>')).toEqual({ refused: false, message: undefined });
  });
});
