// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PurchaseGate, StoreTab } from '../proxyRules';
import { checkoutInputs, type CheckoutState } from './checkoutInputs';

/**
 * Defaults to an order that can be bought on each tab, so a case names only what spoils it. The
 * merge is shallow: overriding modem or cloud replaces the whole object, and all its fields must
 * be given.
 */
const state = (over: Partial<CheckoutState> & { tab: StoreTab }): CheckoutState => ({
  gate: 'open',
  buying: false,
  modem: { price: 10.8, listPrice: 12, carrier: 'EE', username: 'User01' },
  cloud: { price: 25, basePrice: 30, staticBlocked: false },
  ...over,
});

describe('checkout bar inputs', () => {
  // The gate is open in every row, which leaves the order and the running purchase to decide. The
  // unpriced rotating row shows that neither a price of 0 nor staticBlocked holds back that tab.
  it.each<[string, CheckoutState, boolean]>([
    ['modem ready', state({ tab: 'mobile' }), false],
    [
      'modem without carrier',
      state({ tab: 'mobile', modem: { price: 0, listPrice: 0, carrier: '', username: 'User01' } }),
      true,
    ],
    [
      'modem without user name',
      state({ tab: 'mobile', modem: { price: 1, listPrice: 1, carrier: 'EE', username: '' } }),
      true,
    ],
    ['modem buying', state({ tab: 'mobile', buying: true }), true],
    [
      'rotating ready, even unpriced',
      state({ tab: 'rotating', cloud: { price: 0, basePrice: 0, staticBlocked: true } }),
      false,
    ],
    ['rotating buying', state({ tab: 'rotating', buying: true }), true],
    ['static ready', state({ tab: 'static' }), false],
    [
      'static without country or ISP',
      state({ tab: 'static', cloud: { price: 0, basePrice: 0, staticBlocked: true } }),
      true,
    ],
  ])('%s: disabled %s', (_, input, disabled) => {
    expect(checkoutInputs(input).disabled).toBe(disabled);
  });

  it.each<[PurchaseGate, string]>([
    ['signedOut', 'loginToPurchase'],
    ['unverified', 'verifyEmailToPurchase'],
    ['open', 'purchaseNow'],
  ])('%s reads %s and is disabled unless open', (gate, label) => {
    // The default orders are complete and idle, so on each of the three tabs the gate alone
    // settles label and disabled state.
    for (const tab of ['mobile', 'rotating', 'static'] as const) {
      const inputs = checkoutInputs(state({ tab, gate }));
      expect(inputs.buttonLabel).toBe(label);
      expect(inputs.disabled).toBe(gate !== 'open');
    }
  });

  it('shows the client price on the modem tab and the quote on the cloud tabs', () => {
    // The modem's listPrice of 12 comes out as basePrice beside the price of 10.8.
    expect(checkoutInputs(state({ tab: 'mobile' }))).toMatchObject({ price: 10.8, basePrice: 12 });
    expect(checkoutInputs(state({ tab: 'static' }))).toMatchObject({ price: 25, basePrice: 30 });
  });
});
