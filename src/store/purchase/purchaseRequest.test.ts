import { describe, expect, it } from 'vitest';
import { ApiError } from '../../services/api';
import type { ProductGroup, ProductItem } from '../catalogTypes';
import {
  buildPurchaseRequest,
  metaDataText,
  outcomeOfFailure,
  outcomeOfReply,
  type PurchaseOutcome,
} from './purchaseRequest';
import type { ApiResponse } from '../../services/api';
import type { PurchaseReply } from '../storeApi';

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
  const values = new Map([
    ['region', 'mena'],
    ['2', 'b'],
    ['1', 'a'],
  ]);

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
  it.each([
    [{ ok: true, status: 200, data: { success: true } }, { kind: 'success' }],
    [
      { ok: true, status: 200, data: { success: false, message: 'Out of stock' } },
      { kind: 'refused', message: 'Out of stock' },
    ],
    [
      { ok: false, status: 400, data: { success: true, message: 'Bad quantity' } },
      { kind: 'refused', message: 'Bad quantity' },
    ],
    [
      { ok: false, status: 402, data: { message: '' } },
      { kind: 'refused', message: 'Purchase failed' },
    ],
    [
      { ok: true, status: 200, data: undefined },
      { kind: 'refused', message: 'Purchase failed' },
    ],
    [
      { ok: true, status: 200, data: { success: 'true' } },
      { kind: 'refused', message: 'Purchase failed' },
    ],
  ] as [ApiResponse<PurchaseReply | undefined>, PurchaseOutcome][])(
    'reply %o reads as %o',
    (reply, outcome) => {
      expect(outcomeOfReply(reply)).toEqual(outcome);
    },
  );

  it.each([
    [new ApiError('network', 'Failed to fetch'), { kind: 'network' }],
    [new TypeError('Failed to fetch'), { kind: 'network' }],
    [new ApiError('parse', 'Unexpected token <', 502), { kind: 'refused', message: 'Purchase failed' }],
    [new ApiError('parse', 'Unexpected token <', 200), { kind: 'failed', message: 'Unexpected token <' }],
    [new Error('Token expired'), { kind: 'failed', message: 'Token expired' }],
  ])('failure %s reads as %o', (error, outcome) => {
    expect(outcomeOfFailure(error)).toEqual(outcome);
  });
});
