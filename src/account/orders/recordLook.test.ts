// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { amountColour, isCredit, statusColour, typeColour, typeLabelKey } from './recordLook';

// Both wallet and purchase types pass through plain string lookups, so the tables below pin the
// fallbacks as much as the named cases.
describe('record looks', () => {
  it.each([
    ['PURCHASE', 'orderTypeProduct', 'text-red-400'],
    ['PROXY_PURCHASE', 'orderTypeProxy', 'text-red-400'],
    ['NUMBER_PURCHASE', 'orderTypeNumber', 'text-red-400'],
    ['WITHDRAWAL', 'typeWITHDRAWAL', 'text-red-400'],
    ['REFUND', 'typeREFUND', 'text-purple-400'],
    ['ADJUSTMENT', 'typeADJUSTMENT', 'text-white'],
    ['DEPOSIT', 'typeDEPOSIT', 'text-green-400'],
    ['BONUS', 'typeBONUS', 'text-green-400'],
  ])('type %s', (type, key, colour) => {
    // WITHDRAWAL has no short label, so its key is built as "type" + "WITHDRAWAL".
    expect([typeLabelKey(type), typeColour(type)]).toEqual([key, colour]);
  });

  // The sign matters only for adjustments, and zero is not a credit. A refund counts as money in
  // yet keeps its purple.
  it.each([
    ['DEPOSIT', 10, true, 'text-green-400'],
    ['REFUND', 10, true, 'text-purple-400'],
    ['ADJUSTMENT', 5, true, 'text-green-400'],
    ['ADJUSTMENT', -5, false, 'text-red-400'],
    ['ADJUSTMENT', 0, false, 'text-red-400'],
    ['PURCHASE', 10, false, 'text-red-400'],
    ['WITHDRAWAL', 10, false, 'text-red-400'],
  ])('amount of %s %d', (type, amount, credit, colour) => {
    // amountColour tests for REFUND before it asks isCredit; the other order would turn refunds
    // green.
    expect([isCredit({ type, amount }), amountColour({ type, amount })]).toEqual([credit, colour]);
  });

  it.each([
    ['PENDING', 'text-orange-400'],
    ['COMPLETED', 'text-green-400'],
    ['REFUNDED', 'text-purple-300'],
    ['FAILED', 'text-red-400'],
    ['ON_HOLD', 'text-red-400'],
  ])('status %s', (status, colour) => {
    // The result also holds border and background classes, so only the text colour is matched.
    // FAILED and ON_HOLD have no entry and fall back to red.
    expect(statusColour(status)).toContain(colour);
  });
});
