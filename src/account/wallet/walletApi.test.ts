/*
 * Checks the wallet's reply decoders, the four-request load, and the deposit and withdrawal calls.
 * The decoder cases hand plain values straight to the functions. The network cases replace the
 * global fetch through `serve`, which answers by URL ending, so `apiFetch` and the real decoding
 * still run between the canned reply and the assertion. `okReplies` supplies a set in which every
 * request succeeds, and a case overrides just the entries it wants to fail. The stub is global, so
 * each block that uses it removes it after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  decodeExchangeRate,
  decodeMethods,
  decodeWalletSummary,
  depositFormData,
  depositOutcomeOf,
  fetchWalletSnapshot,
  postWithdrawal,
} from './walletApi';

/**
 * A complete record in the looser form a reply may take: some numbers arrive as text, `maxAmount`
 * as a real 0, and `paymentFields` as a JSON text. Cases spread it and change a field or two, so a
 * different result can come only from those fields.
 */
const good = {
  id: 7,
  name: 'Syriatel Cash',
  currency: 'SYP',
  feePercentage: '2',
  minAmount: '10000',
  maxAmount: 0,
  paymentFields: '[{"label":"Merchant","value":"0944 123 456"}]',
  details: 'Line 1\nLine 2',
  requiresVerification: true,
  autoProvider: 'VELK_PAY_SMS',
};

describe('decodeMethods', () => {
  it('normalises a good record', () => {
    // `toEqual` covers the whole record: '2' becomes 2, '10000' becomes 10000, and the JSON text
    // becomes an array of fields, while the line break in `details` survives.
    expect(decodeMethods([good])).toEqual([
      {
        id: 7,
        name: 'Syriatel Cash',
        currency: 'SYP',
        feePercentage: 2,
        minAmount: 10000,
        maxAmount: 0,
        paymentFields: [{ label: 'Merchant', value: '0944 123 456' }],
        details: 'Line 1\nLine 2',
        requiresVerification: true,
        autoProvider: 'VELK_PAY_SMS',
      },
    ]);
  });

  // The third column says what becomes of the element: null means it is dropped from the list, an
  // object names just the fields worth checking after decoding. Without an id or name a method is
  // dropped, while the other fields fall back to defaults. Inside `paymentFields` the same idea
  // applies one level down: of four elements, null and the one with no value go, and 42 is kept as
  // '42'.
  it.each<[string, unknown, Record<string, unknown> | null]>([
    ['a null element is left out', null, null],
    ['a missing name leaves the element out', { ...good, name: undefined }, null],
    ['a missing id leaves the element out', { ...good, id: null }, null],
    [
      'a number where text goes is its text',
      { ...good, name: 325, currency: 5 },
      { name: '325', currency: '5' },
    ],
    [
      'an object where text goes is the default',
      { ...good, currency: {}, details: ['x'], autoProvider: { a: 1 } },
      { currency: '', details: '', autoProvider: 'NONE' },
    ],
    [
      'numeric text is read; unreadable numbers are 0',
      { ...good, feePercentage: ' 1.5 ', minAmount: 'ten', maxAmount: null },
      { feePercentage: 1.5, minAmount: 0, maxAmount: 0 },
    ],
    ['an empty kind is manual', { ...good, autoProvider: '' }, { autoProvider: 'NONE' }],
    ['an absent kind is manual', { ...good, autoProvider: undefined }, { autoProvider: 'NONE' }],
    [
      'a flag that is not a boolean is off',
      { ...good, requiresVerification: 'true' },
      { requiresVerification: false },
    ],
    ['payment fields as "[]"', { ...good, paymentFields: '[]' }, { paymentFields: [] }],
    [
      'payment fields as an array keep their readable elements',
      {
        ...good,
        paymentFields: [{ label: 'IBAN', value: 'AE07 0331' }, null, { label: 'x' }, { value: 42 }],
      },
      { paymentFields: [{ label: 'IBAN', value: 'AE07 0331' }, { value: '42' }] },
    ],
    ['absent payment fields are none', { ...good, paymentFields: undefined }, { paymentFields: [] }],
    [
      'a record of the withdrawal kind: absent fields take their defaults',
      { id: 11, name: 'USDT (TRC20)', feePercentage: 1, minAmount: 10, maxAmount: 5000 },
      { currency: '', paymentFields: [], details: '', requiresVerification: false, autoProvider: 'NONE' },
    ],
    ['a JSON text of no list is none', { ...good, paymentFields: '{"a":1}' }, { paymentFields: [] }],
  ])('%s', (_name, element, expected) => {
    // The second record, with id 8, is a readable neighbour. If the tested element is dropped the
    // ids must be exactly [8], which shows that one bad element does not cost the rest of the
    // list; otherwise the tested element is still first.
    const methods = decodeMethods([element, { ...good, id: 8 }]);
    if (expected === null) expect(methods?.map((method) => method.id)).toEqual([8]);
    else expect(methods?.[0]).toMatchObject(expected);
  });

  it('throws on a payment-fields text that is not JSON, and gives undefined for a reply that is no list', () => {
    // The text is cut off in mid-object. Unlike an unreadable element, which is skipped, a failed
    // `JSON.parse` escapes `decodeMethods` and takes the readable methods with it.
    expect(() => decodeMethods([{ ...good, paymentFields: '[{"label":' }])).toThrow(SyntaxError);
    // A list wrapped in an object is not unwrapped. The undefined result keeps "no list at all"
    // distinct from an empty list, which is a valid reply.
    expect(decodeMethods({ methods: [good] })).toBeUndefined();
    expect(decodeMethods(undefined)).toBeUndefined();
  });
});

describe('decodeWalletSummary and decodeExchangeRate', () => {
  // An object with unusable fields still decodes, to balance 0 and 'UNVERIFIED'; an empty status
  // counts as missing because of the `||` fallback. The array is turned away before the schema
  // sees it, since its fields could otherwise all be filled with defaults.
  it.each<[unknown, ReturnType<typeof decodeWalletSummary>]>([
    [
      { walletBalance: '40.5', verificationStatus: 'VERIFIED' },
      { balance: 40.5, identityStatus: 'VERIFIED' },
    ],
    [
      { walletBalance: 'lots', verificationStatus: '' },
      { balance: 0, identityStatus: 'UNVERIFIED' },
    ],
    [{ walletBalance: { v: 1 } }, { balance: 0, identityStatus: 'UNVERIFIED' }],
    [[], undefined],
    [null, undefined],
  ])('summary %j', (data, expected) => {
    expect(decodeWalletSummary(data)).toEqual(expected);
  });

  // 0 and undefined mean different things to the load: an object without a usable rate gives 0 and
  // the wallet still opens, while a text or an array gives undefined and makes
  // `fetchWalletSnapshot` fail.
  it.each<[unknown, number | undefined]>([
    [{ USD_TO_SYP_EXCHANGE_RATE: '14500' }, 14500],
    [{ USD_TO_SYP_EXCHANGE_RATE: '' }, 0],
    [{ MAINTENANCE_MODE: 'false' }, 0],
    [{ USD_TO_SYP_EXCHANGE_RATE: 'n/a' }, 0],
    ['settings', undefined],
    [[1], undefined],
  ])('rate %j', (data, expected) => {
    expect(decodeExchangeRate(data)).toBe(expected);
  });
});

/**
 * 'lost' stands for a request that gets no answer at all, as opposed to one answered with an error
 * status. A missing `body` is served as an empty text.
 */
type Answer = { status: number; body?: string } | 'lost';

/**
 * Installs the fake fetch and returns it, so a test can inspect the URLs and options it was called
 * with. Calling it again within a test replaces the earlier stub.
 */
function serve(answers: Record<string, Answer>) {
  const fetchMock = vi.fn(async (url: string, _init?: RequestInit) => {
    // Matching on the ending lets '?type=DEPOSIT' and '?type=WITHDRAWAL' tell apart two requests
    // with the same path. The first matching key in insertion order wins.
    const key = Object.keys(answers).find((path) => url.endsWith(path));
    // A URL with no entry gets a 404, so a mistyped path shows up as a refused request.
    const answer = key ? answers[key]! : { status: 404, body: '{}' };
    // Rejects with a TypeError, as the real fetch does on a network failure.
    if (answer === 'lost') throw new TypeError('Failed to fetch');
    return new Response(answer.body ?? '', { status: answer.status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * A function, so each test gets its own object. The empty withdrawal list is deliberate data: no
 * methods is still a successful load.
 */
const okReplies = (): Record<string, Answer> => ({
  '/api/wallet/me': { status: 200, body: '{"walletBalance":"12.5","verificationStatus":"VERIFIED"}' },
  '?type=DEPOSIT': { status: 200, body: JSON.stringify([good]) },
  '?type=WITHDRAWAL': { status: 200, body: '[]' },
  '/api/public/settings': { status: 200, body: '{"USD_TO_SYP_EXCHANGE_RATE":"14500"}' },
});

describe('fetchWalletSnapshot', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for one token, sends four requests and applies them together', async () => {
    const fetchMock = serve(okReplies());
    const getIdToken = vi.fn(async () => 'tok');
    const snapshot = await fetchWalletSnapshot(getIdToken);
    // The three signed requests share one token, so the source must not be asked once per request.
    expect(getIdToken).toHaveBeenCalledTimes(1);
    expect(snapshot).toMatchObject({ balance: 12.5, identityStatus: 'VERIFIED', exchangeRate: 14500 });
    expect(snapshot.depositMethods).toHaveLength(1);
    const calls = fetchMock.mock.calls as [string, RequestInit][];
    // Pairs each URL with its Authorization header; undefined for the settings shows that the
    // public call carries no token.
    const headers = calls.map(([url, init]) => [url, (init.headers as Record<string, string>).Authorization]);
    // Sorting makes the comparison independent of the order in which the requests were started.
    expect(headers.sort()).toEqual([
      ['/api/public/settings', undefined],
      ['/api/wallet/me', 'Bearer tok'],
      ['/api/wallet/payment-methods?type=DEPOSIT', 'Bearer tok'],
      ['/api/wallet/payment-methods?type=WITHDRAWAL', 'Bearer tok'],
    ]);
  });

  // Each case lists its faults and the one text that must surface. With deposit methods and
  // settings both refused, the deposit text wins because it comes earlier in the request order. A
  // lost withdrawal request beats a refused wallet even though the wallet comes first, since lost
  // requests are looked for before any status is judged.
  it.each<[string, Record<string, Answer>, string]>([
    [
      'settings refused',
      { '/api/public/settings': { status: 500, body: '{}' } },
      'Failed to fetch site settings.',
    ],
    [
      'deposit methods and settings refused',
      { '?type=DEPOSIT': { status: 503, body: '<html>' }, '/api/public/settings': { status: 500 } },
      'Failed to fetch deposit methods.',
    ],
    [
      'withdrawal methods refused',
      { '?type=WITHDRAWAL': { status: 401, body: '{}' } },
      'Failed to fetch withdrawal methods.',
    ],
    [
      'wallet refused',
      { '/api/wallet/me': { status: 500, body: '{"message":"down"}' } },
      'Failed to fetch wallet data.',
    ],
    ['a lost request', { '?type=WITHDRAWAL': 'lost', '/api/wallet/me': { status: 500 } }, 'Failed to fetch'],
    [
      'deposit methods not a list',
      { '?type=DEPOSIT': { status: 200, body: '{}' } },
      'Failed to fetch deposit methods.',
    ],
    ['an empty wallet reply', { '/api/wallet/me': { status: 200 } }, 'Failed to fetch wallet data.'],
  ])('%s', async (_name, faults, text) => {
    // The faults are spread last so that they replace the good replies under the same keys.
    serve({ ...okReplies(), ...faults });
    await expect(fetchWalletSnapshot(async () => 'tok')).rejects.toThrow(text);
  });

  it('fails on a payment-fields text that is not JSON, and on a success body that is not JSON', async () => {
    // The reply itself is valid JSON; only the text nested in `paymentFields` is not, so the error
    // arises during decoding, after all four requests have succeeded.
    serve({
      ...okReplies(),
      '?type=DEPOSIT': { status: 200, body: JSON.stringify([{ ...good, paymentFields: 'iban' }]) },
    });
    await expect(fetchWalletSnapshot(async () => 'tok')).rejects.toThrow(SyntaxError);
    // A body that is not JSON fails with that request's own text, not the parser's.
    serve({ ...okReplies(), '/api/public/settings': { status: 200, body: 'rate=1' } });
    // The anchored pattern demands the whole message. A plain string would match as a substring
    // and let parser details after it go unnoticed.
    await expect(fetchWalletSnapshot(async () => 'tok')).rejects.toThrow(/^Failed to fetch site settings\.$/);
    serve({ ...okReplies(), '/api/wallet/me': { status: 200, body: '<html>OK</html>' } });
    await expect(fetchWalletSnapshot(async () => 'tok')).rejects.toThrow(/^Failed to fetch wallet data\.$/);
  });
});

describe('deposit request and reply', () => {
  it('puts the parts in order and leaves out a missing proof', () => {
    const proof = new File(['x'], 'receipt.png', { type: 'image/png' });
    const request = { paymentMethodName: 'Bank', currency: 'USD', amount: '50', userNotes: 'TX 1', proof };
    expect([...depositFormData(request).keys()]).toEqual([
      'paymentMethodName',
      'currency',
      'amount',
      'userNotes',
      'proof',
    ]);
    // `FormData` would turn an appended null into the text "null", so the part has to be skipped
    // altogether.
    expect([...depositFormData({ ...request, proof: null }).keys()]).not.toContain('proof');
  });

  // A handover needs both the flag and a non-empty address; either one alone is a plain success. A
  // refusal's message that is not text becomes '', never "[object Object]".
  it.each<[boolean, unknown, ReturnType<typeof depositOutcomeOf>]>([
    [true, undefined, { kind: 'success' }],
    [true, { success: true }, { kind: 'success' }],
    [true, { isAuto: true, url: '' }, { kind: 'success' }],
    [
      true,
      { isAuto: true, url: 'https://pay.oxapay.com/x' },
      { kind: 'handover', url: 'https://pay.oxapay.com/x' },
    ],
    [true, { isAuto: false, url: 'https://pay.oxapay.com/x' }, { kind: 'success' }],
    [false, { message: 'NOT_FOUND' }, { kind: 'refused', message: 'NOT_FOUND' }],
    [false, { message: { text: 'x' } }, { kind: 'refused', message: '' }],
    [false, undefined, { kind: 'refused', message: '' }],
  ])('ok %s with %j', (ok, data, expected) => {
    expect(depositOutcomeOf(ok, data)).toEqual(expected);
  });
});

describe('postWithdrawal', () => {
  afterEach(() => vi.unstubAllGlobals());
  const request = { amount: '25', paymentMethodName: 'USDT (TRC20)', userNotes: 'TXyz' };

  // The body 'created' is not JSON, so the parse failure of a 2xx reply has to be swallowed: the
  // request was accepted, and an error here could prompt a second submission.
  it('sends the amount as typed text and does not read a success body', async () => {
    const fetchMock = serve({ '/api/wallet/withdrawal': { status: 201, body: 'created' } });
    await expect(postWithdrawal(request, () => 'tok')).resolves.toBeUndefined();
    const init = fetchMock.mock.calls[0]![1]!;
    // The quotes around 25 matter: the amount goes out as text, without passing through a number.
    expect(init.body).toBe('{"amount":"25","paymentMethodName":"USDT (TRC20)","userNotes":"TXyz"}');
  });

  // A refusal's own message wins, a refusal without one gets the fixed text, and a lost request
  // keeps its original error.
  it.each<[Answer, string]>([
    [{ status: 400, body: '{"message":"Minimum withdrawal is $10"}' }, 'Minimum withdrawal is $10'],
    [{ status: 400, body: '{}' }, 'Failed to submit withdrawal request.'],
    ['lost', 'Failed to fetch'],
  ])('fails with %j', async (answer, text) => {
    serve({ '/api/wallet/withdrawal': answer });
    await expect(postWithdrawal(request, () => 'tok')).rejects.toThrow(text);
  });
});
