// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readOrder } from '../numbersApi';
import { afterCancel, afterCheck, cancellable, liveOrderShown, receivedCode } from './liveOrderRules';

/**
 * The given fields are spread last and win over the defaults, so { id: undefined } really removes
 * the id.
 */
const order = (fields: Record<string, unknown>) =>
  readOrder({ id: 5001, status: 'PENDING', provider: 'SMSPOOL', ...fields });

describe('live order', () => {
  it.each([
    ['PENDING', true],
    ['COMPLETED', true],
    ['CANCELED', false],
    ['REFUNDED', false],
    ['', false],
  ])('a %j order shows the card: %s', (status, shown) => {
    expect(liveOrderShown(order({ status }))).toBe(shown);
  });

  // The last row matters: a code on an order that is still PENDING isn't shown yet.
  it.each([
    [{ status: 'COMPLETED', smsCode: '482913' }, '482913'],
    [{ status: 'COMPLETED' }, undefined],
    [{ status: 'PENDING', smsCode: '482913' }, undefined],
  ])('%j has the code %j', (fields, code) => {
    expect(receivedCode(order(fields))).toBe(code);
  });

  // A completed order can still be cancelled until its code is there; the provider and a missing
  // id each rule it out on their own.
  it.each([
    [{}, true],
    [{ provider: 'TEXTVERIFIED' }, false],
    [{ status: 'COMPLETED' }, true],
    [{ status: 'COMPLETED', smsCode: '482913' }, false],
    [{ id: undefined }, false],
  ])('%j can be cancelled on the card: %s', (fields, can) => {
    expect(cancellable(order(fields))).toBe(can);
  });

  it('applies a check reply only to the still-live, still-waiting order that was polled', () => {
    const polled = order({});
    const done = order({ status: 'COMPLETED', smsCode: '1' });
    expect(afterCheck(polled, polled, done)).toBe(done);
    // toBe demands the very same object. In useLiveOrder the poll effect depends on the live
    // order, so an equal copy would restart the interval on each reply.
    expect(afterCheck(polled, polled, order({}))).toBe(polled);
    const replaced = order({ id: 5002 });
    expect(afterCheck(replaced, polled, done)).toBe(replaced);
    expect(afterCheck(null, polled, done)).toBeNull();
    // The cancelled copy is passed as both current and polled, so the identity check passes and
    // only the status check can keep the late reply out.
    const cancelled = afterCancel(polled, 5001);
    expect(afterCheck(cancelled, cancelled!, done)).toBe(cancelled);
  });

  it('marks only the same order cancelled', () => {
    expect(afterCancel(order({}), 5001)?.status).toBe('CANCELED');
    // Ids differ (5002 against 5001), so the order comes back still waiting.
    expect(afterCancel(order({ id: 5002 }), 5001)?.status).toBe('PENDING');
    expect(afterCancel(null, 5001)).toBeNull();
  });
});
