/*
 * Checks the purchase body and the reading of replies and failures into a PurchaseOutcome. The
 * reply cases run the real postPurchase over a stubbed fetch, then pass a result to outcomeOfReply
 * or a rejection to outcomeOfFailure, so status, body parsing and reading are tested together.
 * Errors that need no reply go straight to outcomeOfFailure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../services/api';
import type { ProductGroup, ProductItem } from '../catalogTypes';
import {
  buildPurchaseRequest,
  metaDataText,
  outcomeOfFailure,
  outcomeOfReply,
  type PurchaseOutcome,
} from './purchaseRequest';
import { postPurchase } from '../storeApi';

const game: ProductGroup = { name: 'PUBG Mobile' };
const item = (inputType?: string): ProductItem => ({
  id: 1002,
  name: 'PUBG Mobile - 325 UC',
  price: 4.99,
  stock_status: 'instock',
  provider: 'lapaz',
  inputType,
});

describe('buildPurchaseRequest', () => {
  // Set in the order region, 2, 1. A plain object would list 1, 2, region, so the CUSTOM row below
  // fails if metaDataText ever goes through one.
  const values = new Map([
    ['region', 'mena'],
    ['2', 'b'],
    ['1', 'a'],
  ]);

  // The spaces in ' 5123 ' are kept: the ID is sent as typed. The same values go into every row,
  // and only CUSTOM puts them in metaData.
  it.each([
    ['PLAYER_ID', { playerId: ' 5123 ' }, '{}'],
    ['CUSTOM', {}, '{"region":"mena","2":"b","1":"a"}'],
    ['NONE', {}, '{}'],
    [undefined, {}, '{}'],
    ['EMAIL', {}, '{}'],
  ])('%s sends %o and metaData %s', (type, extra, metaData) => {
    expect(buildPurchaseRequest(game, item(type), 3, ' 5123 ', values)).toEqual({
      productId: 1002,
      quantity: 3,
      provider: 'lapaz',
      ...extra,
      metaData,
      gameName: 'PUBG Mobile',
    });
  });

  it('leaves playerId out of the body, not undefined in it', () => {
    expect(JSON.stringify(buildPurchaseRequest(game, item('NONE'), 1, 'x', new Map()))).not.toContain(
      'playerId',
    );
  });

  it('writes values with quotes and line breaks as valid JSON', () => {
    const text = metaDataText(new Map([['note', 'say "hi"\nnow']]));
    expect(JSON.parse(text)).toEqual({ note: 'say "hi"\nnow' });
    expect(metaDataText(new Map())).toBe('{}');
  });
});

describe('purchase outcome', () => {
  afterEach(() => vi.restoreAllMocks());

  // Success needs both a 2xx status and success set to true: 400 with true is refused, and so is
  // 200 with the text "true". A body that is not JSON is unknown under 200 but refused under 502,
  // as a 2xx may mean the purchase went through.
  it.each<[number, string, PurchaseOutcome]>([
    [200, '{"success":true}', { kind: 'success' }],
    [200, '{"success":false,"message":"Out of stock"}', { kind: 'refused', message: 'Out of stock' }],
    [400, '{"success":true,"message":"Bad quantity"}', { kind: 'refused', message: 'Bad quantity' }],
    [402, '{"message":""}', { kind: 'refused', message: 'Purchase failed' }],
    [402, '{"message":402}', { kind: 'refused', message: '402' }],
    [400, '{"message":{"en":"x"}}', { kind: 'refused', message: 'Purchase failed' }],
    [200, '', { kind: 'unknown' }],
    [200, '<!doctype html><p>OK</p>', { kind: 'unknown' }],
    [200, '[{"success":true}]', { kind: 'refused', message: 'Purchase failed' }],
    [200, '{"success":"true"}', { kind: 'refused', message: 'Purchase failed' }],
    [502, '<html>Bad gateway</html>', { kind: 'refused', message: 'Purchase failed' }],
    [504, '', { kind: 'refused', message: 'Purchase failed' }],
  ])('a %i reply %s reads as %o', async (status, body, outcome) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
    const request = buildPurchaseRequest(game, item('NONE'), 1, '', new Map());
    const read = await postPurchase(request, () => 't').then(outcomeOfReply, outcomeOfFailure);
    expect(read).toEqual(outcome);
  });

  // The plain TypeError counts as a network failure by its text alone, the ApiError by its kind.
  it.each([
    [new ApiError('network', 'Failed to fetch'), { kind: 'network' }],
    [new TypeError('Failed to fetch'), { kind: 'network' }],
    [new ApiError('parse', 'Unexpected token <', 200), { kind: 'unknown' }],
    [new Error('Token expired'), { kind: 'failed', message: 'Token expired' }],
  ])('failure %s reads as %o', (error, outcome) => {
    expect(outcomeOfFailure(error)).toEqual(outcome);
  });
});
