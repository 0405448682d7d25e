// What the checkout bar shows and allows on each tab.
import type { DictionaryKey } from '../../services/i18n/translations';
import type { PurchaseGate, StoreTab } from '../proxyRules';

export interface CheckoutState {
  tab: StoreTab;
  gate: PurchaseGate;
  buying: boolean;
  modem: { price: number; listPrice: number; carrier: string; username: string };
  cloud: { price: number; basePrice: number; staticBlocked: boolean };
}

export interface CheckoutInputs {
  price: number;
  basePrice: number;
  disabled: boolean;
  buttonLabel: DictionaryKey;
}

/**
 * Tells whether the open tab's own order holds the button back, leaving the gate to
 * checkoutInputs. Price plays no part: a rotating order priced at 0 is still allowed unless a
 * purchase is running.
 */
function tabBlocks({ tab, buying, modem, cloud }: CheckoutState): boolean {
  if (tab === 'mobile') return modem.carrier === '' || buying || modem.username === '';
  if (tab === 'rotating') return buying;
  return buying || cloud.staticBlocked;
}

export function checkoutInputs(state: CheckoutState): CheckoutInputs {
  const { tab, gate, modem, cloud } = state;
  const modemTab = tab === 'mobile';
  // The gate outranks the tab: a signed-out customer with a complete order still gets a disabled
  // button labelled loginToPurchase. On the modem tab, listPrice takes the place of basePrice.
  return {
    price: modemTab ? modem.price : cloud.price,
    basePrice: modemTab ? modem.listPrice : cloud.basePrice,
    disabled: gate !== 'open' || tabBlocks(state),
    buttonLabel:
      gate === 'signedOut'
        ? 'loginToPurchase'
        : gate === 'unverified'
          ? 'verifyEmailToPurchase'
          : 'purchaseNow',
  };
}
