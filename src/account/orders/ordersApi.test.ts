// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeTransactions, HISTORY_REFUSED, loadHistory, metaEntriesOf, settingsRateOf } from './ordersApi';
import { record } from './testRecords';
import { stubbedFetch } from '../../test/stubbedFetch';

/**
 * Mixes the forms a field may arrive in: a number for `publicId`, texts for amounts and quantity,
 * JSON text for `metaData`. The cases below spread it and override a few fields, so whatever else
 * they check stays readable.
 */
const good = {
  id: 7,
  publicId: 100007,
  type: 'PURCHASE',
  status: 'COMPLETED',
  amount: '12.50',
  fee: 0,
  amountUsd: 12.5,
  currency: 'USD',
  exchangeRate: '0',
  quantity: '2',
  createdAt: '2026-03-05T14:30:00.000Z',
  userNotes: 'Order for Star Quest - 100 Gems (ID: 42)',
  paymentMethodName: 'WALLET',
  providerOrderId: 'SF-1',
  serialCode: 'AAA BBB',
  metaData: '{"server_name":"EU","zone":3,"tags":["a"]}',
  satofillProductId: 55,
};

describe('decodeTransactions', () => {
  it('reads a good record, numeric texts included', () => {
    // Fields not named here come from the test record's defaults, which therefore have to agree
    // with `good`, its type, status, currency and date included.
    expect(decodeTransactions([good])).toEqual([
      record({
        id: 7,
        publicId: '100007',
        amount: 12.5,
        amountUsd: 12.5,
        quantity: 2,
        userNotes: good.userNotes,
        paymentMethodName: 'WALLET',
        providerOrderId: 'SF-1',
        serialCode: 'AAA BBB',
        metaData: good.metaData,
        satofillProductId: '55',
      }),
    ]);
  });

  it('reads the delivery values of a record on demand, in their order', () => {
    const [decoded] = decodeTransactions([good]) ?? [];
    // Decoding leaves `metaData` as text; it is parsed only here. The number 3 and the array come
    // out as their JSON text, while "EU" stays without quotes.
    expect(decoded && metaEntriesOf(decoded)).toEqual([
      ['server_name', 'EU'],
      ['zone', '3'],
      ['tags', '["a"]'],
    ]);
  });

  it.each([
    ['a null element', null],
    ['no id', { ...good, id: undefined }],
    ['an empty id', { ...good, id: '' }],
  ])('leaves out %s and keeps the rest', (_case, bad) => {
    // The bad element stands first, so the good one is reached only if decoding goes on past it.
    // An empty text is no id, though the number 0 would be one.
    expect(decodeTransactions([bad, good])?.map((entry) => entry.id)).toEqual([7]);
  });

  it.each([
    ['no type', { id: 8, type: undefined }, { type: '', status: 'COMPLETED' }],
    ['an empty type', { id: 8, type: '' }, { type: '', status: 'COMPLETED' }],
    ['an object for a status', { id: 8, status: { value: 'COMPLETED' } }, { type: 'PURCHASE', status: '' }],
    ['no status', { id: 8, status: null }, { type: 'PURCHASE', status: '' }],
  ])('lists a record with an id and %s', (_case, fields, expected) => {
    // Id 8 goes in front of the good record, so the check covers both that it is kept and that the
    // reply's order holds. Its missing or unreadable field becomes an empty text.
    const records = decodeTransactions([{ ...good, ...fields }, good]);
    expect(records?.map((entry) => entry.id)).toEqual([8, 7]);
    expect(records?.[0]).toMatchObject(expected);
  });

  // `parseFloat` reads as far as the text makes a decimal number: "600 SYP" gives 600, "0x10"
  // stops at the x and gives 0, and "1e3" gives 1000. "Infinity" does parse, but is turned into 0
  // for not being finite.
  it.each([
    ['a number', 12.5, 12.5],
    ['a decimal text', '12.50', 12.5],
    ['a negative text', '-20', -20],
    ['a text with its currency after it', '600 SYP', 600],
    ['blanks around it', ' 7.25 ', 7.25],
    ['a hexadecimal text', '0x10', 0],
    ['a binary text', '0b11', 0],
    ['an exponent', '1e3', 1000],
    ['a text that is no number', 'abc', 0],
    ['an empty text', '', 0],
    ['infinity', 'Infinity', 0],
    ['null', null, 0],
    ['absent', undefined, 0],
  ])('reads an amount given as %s', (_case, amount, expected) => {
    // The same input goes into three money fields, so one decoded by a different rule would show
    // up.
    expect(decodeTransactions([{ ...good, amount, fee: amount, amountUsd: amount }])?.[0]).toMatchObject({
      amount: expected,
      fee: expected,
      amountUsd: expected,
    });
  });

  // A quantity falls back to 1, not 0. "3.7" is cut to 3, and "0x10" read in base 10 gives 0,
  // which then becomes 1.
  it.each([
    ['a number where text goes', { userNotes: 42, serialCode: 7 }, { userNotes: '42', serialCode: '7' }],
    ['an object where text goes', { userNotes: { a: 1 }, currency: [] }, { userNotes: '', currency: '' }],
    ['unreadable amounts', { amount: 'abc', fee: null, amountUsd: '' }, { amount: 0, fee: 0, amountUsd: 0 }],
    ['a quantity of 0', { quantity: 0 }, { quantity: 1 }],
    ['a fractional quantity', { quantity: '3.7' }, { quantity: 3 }],
    ['a quantity with a word after it', { quantity: '2 pcs' }, { quantity: 2 }],
    ['a hexadecimal quantity', { quantity: '0x10' }, { quantity: 1 }],
  ])('defaults %s', (_case, fields, expected) => {
    expect(decodeTransactions([{ ...good, ...fields }])?.[0]).toMatchObject(expected);
  });

  // Only an object yields entries. "[1,2]" and "null" parse but are turned down afterwards; a
  // number or nothing is stored as an empty text, whose parse error is caught. An object sent as
  // such is first written out as JSON text.
  it.each([
    ['an array', '[1,2]', []],
    ['null', 'null', []],
    ['broken JSON', '{"a":', []],
    ['a number', 5, []],
    ['nothing', undefined, []],
    ['an object sent as such', { a: 'b' }, [['a', 'b']]],
  ])('metaData holding %s gives %j', (_case, metaData, expected) => {
    const [decoded] = decodeTransactions([{ ...good, metaData }]) ?? [];
    expect(decoded && metaEntriesOf(decoded)).toEqual(expected);
  });

  // Undefined rather than an empty list, so that `loadHistory` can tell a wrong reply from a
  // customer without transactions.
  it.each([{ items: [] }, null, 'x'])('a reply that is not a list is undefined: %j', (data) => {
    expect(decodeTransactions(data)).toBeUndefined();
  });
});

describe('settingsRateOf', () => {
  // A settings object without a usable rate gives 1: "abc" reads as 0, and `|| 1` replaces it.
  // Undefined is kept for replies that are no object, arrays included.
  it.each([
    [{ USD_TO_SYP_EXCHANGE_RATE: '14500' }, 14500],
    [{ USD_TO_SYP_EXCHANGE_RATE: 120 }, 120],
    [{ USD_TO_SYP_EXCHANGE_RATE: '' }, 1],
    [{}, 1],
    [{ USD_TO_SYP_EXCHANGE_RATE: 'abc' }, 1],
    [[], undefined],
    [null, undefined],
  ])('%j gives %s', (data, expected) => {
    expect(settingsRateOf(data)).toBe(expected);
  });
});

describe('loadHistory', () => {
  const fetchMock = stubbedFetch();
  const answer = (status: number, body: string) => new Response(body, { status });
  // The addresses in the order they were asked, which is how the tests below check the sequence of
  // calls.
  const paths = () => fetchMock.mock.calls.map(([url]) => String(url));

  it('asks the history with the token, then the settings without one', async () => {
    // Answers are handed out in the order they are queued, so the history's has to come first.
    fetchMock
      .mockResolvedValueOnce(answer(200, JSON.stringify([good])))
      .mockResolvedValueOnce(answer(200, '{"USD_TO_SYP_EXCHANGE_RATE":"120"}'));
    const loaded = await loadHistory(() => 'tok');
    expect(loaded.settingsRate).toBe(120);
    expect(loaded.records).toHaveLength(1);
    expect(paths()).toEqual(['/api/wallet/transactions', '/api/public/settings']);
    const [history, settings] = fetchMock.mock.calls.map(
      ([, init]) => init?.headers as Record<string, string>,
    );
    // Only the history call is given the token source; the settings call goes out without the
    // header.
    expect(history?.Authorization).toBe('Bearer tok');
    expect(settings?.Authorization).toBeUndefined();
  });

  // A status outside 200 to 299 is judged before the body: settings answered 503 with a page leave
  // the rate undefined, while 200 with broken JSON fails the whole load. The history's failure is
  // raised before the settings are looked at.
  it.each([
    [
      'refused settings keep the rate',
      answer(200, '[]'),
      answer(503, '<html>down</html>'),
      { settingsRate: undefined },
    ],
    ['a refused history', answer(500, '{"message":"boom"}'), answer(200, '{}'), HISTORY_REFUSED],
    ['a refused history with a page for a body', answer(502, '<html>'), answer(200, '{}'), HISTORY_REFUSED],
    ['a history that is not a list', answer(200, '{"items":[]}'), answer(200, '{}'), HISTORY_REFUSED],
    ['a history that is not JSON', answer(200, 'oops'), answer(200, '{}'), HISTORY_REFUSED],
    ['an empty history', answer(200, ''), answer(200, '{}'), HISTORY_REFUSED],
    ['settings that are not JSON', answer(200, '[]'), answer(200, 'oops'), /JSON/],
  ])('%s', async (_case, history, settings, expected) => {
    fetchMock.mockResolvedValueOnce(history).mockResolvedValueOnce(settings);
    // Not awaited yet, since the same promise is checked below either as resolved or as rejected.
    const result = loadHistory(() => 'tok');
    // A plain object is the expected result; a text or a pattern is the expected error message. A
    // RegExp is an object too, so it has to be ruled out by name.
    if (typeof expected === 'object' && !(expected instanceof RegExp))
      await expect(result).resolves.toMatchObject(expected);
    else await expect(result).rejects.toThrow(expected);
    // Two calls even when the history was refused, because the settings are asked before its
    // status is examined.
    expect(paths()).toHaveLength(2);
  });

  it('no answer to the history fails with the transport text and asks nothing more', async () => {
    // A rejected fetch is not a body that failed to parse, so `ask` throws it on. `loadHistory`
    // then stops at its first await, before the settings call, and the message arrives unchanged.
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(loadHistory(() => 'tok')).rejects.toThrow('Failed to fetch');
    expect(paths()).toHaveLength(1);
  });
});
