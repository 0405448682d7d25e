// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeTransaction } from './describeTransaction';

/**
 * A plus and eleven digits, well over the seven digits the phone pattern asks for.
 */
const PHONE = '+12025550123';

describe('describeTransaction', () => {
  // Columns are type, payment method, notes, then the expected product, category and player id. In
  // the two bank deposits the length of the notes decides: "TX 778" is under 30 characters and
  // becomes the category, while the 34-character sentence is passed over for the method's own
  // name. "Refund: Order 123" has no order text, so its category is what follows the colon.
  it.each([
    [
      'NUMBER_PURCHASE',
      'WhatsApp - United States',
      `Number ${PHONE} rented`,
      'WhatsApp Number',
      'United States',
      PHONE,
    ],
    ['NUMBER_PURCHASE', 'WALLET', `Telegram - Canada - ${PHONE}`, 'Virtual Number', 'Telegram', PHONE],
    ['NUMBER_PURCHASE', '', '', 'Virtual Number', 'SMS Activation', ''],
    ['PROXY_PURCHASE', 'Proxy - Rotating', '', 'Rotating Proxy', 'Rotating', ''],
    ['PROXY_PURCHASE', 'Rodav - Residential', '', 'Residential Proxy', 'Residential', ''],
    ['PROXY_PURCHASE', 'WALLET', 'Static ISP: Germany: 30 days', 'Static Proxy', 'Germany', ''],
    ['PURCHASE', 'WALLET', 'Order for Star Quest - 100 Gems (ID: 42)', 'Star Quest', '100 Gems', '42'],
    ['PURCHASE', 'WALLET', 'Manual Order for Gift Card 50', 'Credit', 'Gift Card 50', ''],
    ['PURCHASE', 'WALLET', 'Virtual number order', 'Virtual Number', 'Standard', ''],
    ['DEPOSIT', 'Bank Transfer', 'TX 778', 'Bank Transfer', 'TX 778', ''],
    ['DEPOSIT', 'Bank Transfer', 'Sent from my account at the branch', 'Bank Transfer', 'Bank Transfer', ''],
    ['REFUND', 'WALLET', 'Refund: Order 123', 'Credit', 'Order 123', ''],
    ['ADJUSTMENT', '', '', 'Service', 'Service', ''],
  ])('%s by %j with notes %j', (type, paymentMethodName, userNotes, product, category, playerId) => {
    // Compares the whole result, so each row also fixes the fields that stay empty.
    expect(describeTransaction({ type, paymentMethodName, userNotes })).toEqual({
      product,
      category,
      playerId,
    });
  });

  // Each row isolates one parsing rule. In "Order for A - B (ID: 7) extra" the bracket does not
  // end the notes, so it stays in the category and gives no id. In "Order for A - B\nthanks" the
  // pattern cannot cross the line break, so the product comes from the method, "Shop". The hyphen
  // in "top-up" has no spaces round it and therefore splits nothing.
  it.each([
    ['six digits are no phone number', 'NUMBER_PURCHASE', 'WALLET', 'Code 123456 sent', { playerId: '' }],
    [
      'a "+" apart from the digits is left out',
      'NUMBER_PURCHASE',
      'WALLET',
      'Call + 12025550123',
      { playerId: '12025550123' },
    ],
    [
      '"isp" in a proxy purchase is a static proxy',
      'PROXY_PURCHASE',
      'ISP Plan',
      '',
      { product: 'Static Proxy' },
    ],
    [
      '"isp" elsewhere is no static proxy',
      'PURCHASE',
      'WALLET',
      'ISP proxy order',
      { product: 'Proxy Service', category: 'Standard' },
    ],
    [
      'a modem proxy named in notes',
      'PURCHASE',
      '',
      'Mobile proxy renewal',
      { product: 'Mobile Proxy', category: 'Rodav Proxy' },
    ],
    [
      'the first separator splits',
      'PURCHASE',
      'WALLET',
      'Order for A - B - C',
      { product: 'A', category: 'B - C' },
    ],
    [
      'an id bracket inside the notes gives no id',
      'PURCHASE',
      'WALLET',
      'Order for A - B (ID: 7) extra',
      { product: 'A', category: 'B (ID: 7) extra', playerId: '' },
    ],
    [
      'with two id brackets the one that ends the notes gives the id',
      'PURCHASE',
      'WALLET',
      'Order for A - B (ID: 7) gift (ID: 42)',
      { product: 'A', category: 'B (ID: 7) gift', playerId: '42' },
    ],
    [
      'with two id brackets and no separator the closing one gives the id',
      'PURCHASE',
      'WALLET',
      'Order for Gift Card (ID: 7) (ID: 42)',
      { product: 'Credit', playerId: '42' },
    ],
    [
      'a line break after the order text defeats the order rules',
      'PURCHASE',
      'Shop',
      'Order for A - B\nthanks',
      { product: 'Shop' },
    ],
    [
      'case is ignored in the order words',
      'PURCHASE',
      'WALLET',
      'ORDER FOR Star Quest - 100 Gems (id: 42)',
      { product: 'Star Quest', category: '100 Gems', playerId: '42' },
    ],
    [
      'an order without a separator drops its bracket from the category',
      'PURCHASE',
      'WALLET',
      'Order for Gift Card (ID: 9)',
      { product: 'Credit', category: 'Gift Card', playerId: '9' },
    ],
    [
      'the head of the method is the product',
      'DEPOSIT',
      'ShamCash - Syria',
      'Order for top-up',
      { product: 'ShamCash', category: 'top-up' },
    ],
  ])('%s', (_case, type, paymentMethodName, userNotes, expected) => {
    // Only the fields a row names are compared, so a row can leave out results that its rule does
    // not concern.
    expect(describeTransaction({ type, paymentMethodName, userNotes })).toMatchObject(expected);
  });
});
