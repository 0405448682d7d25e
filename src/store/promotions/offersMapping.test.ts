// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { decode } from '../../services/decode';
import { mapOfferToGroup, offerCardPrices } from './offersMapping';
import { OfferSchema, type Offer } from './promotionsSchema';

/** An offer card as the backend sends it, read by its decoder. */
const offer = (fields: Record<string, unknown>): Offer =>
  decode(OfferSchema, { id: 7, label: 'OFFER', type: 'AUTO', ...fields }) as Offer;
/**
 * The price of 3 differs from the custom prices used below, so a result shows which of the two was
 * taken.
 */
const item = (fields: Record<string, unknown> = {}) => ({ id: 1, name: 'Pack', price: 3, ...fields });

describe('mapOfferToGroup', () => {
  // Without manual items the mapper builds a single package from the offer itself, with an id made
  // from the offer's 7. toEqual treats an undefined key as absent but not a null one, so the
  // package must carry no originalPrice of null while the group does.
  it('an offer with nothing named or pictured is the unknown product with one default package', () => {
    expect(mapOfferToGroup(offer({}))).toEqual({
      name: 'Unknown Product',
      imageUrl: '/assets/images/placeholder.jpg',
      products: [
        {
          id: 'custom-offer-7',
          price: 0,
          name: 'Unknown Product',
          stock_status: 'instock',
          min_purchase_quantity: 1,
          max_purchase_quantity: 10,
          inputType: 'PLAYER_ID',
          provider: 'manual',
        },
      ],
      offerLabel: 'OFFER',
      price: 0,
      originalPrice: null,
      description: '',
      type: 'AUTO',
      isOffer: true,
    });
  });

  // An empty string is passed over like a missing one. In the second row the empty title falls
  // through to the group name B, which comes before the custom title C.
  it.each([
    [{ title: 'A', customTitle: 'C', manualGroup: { name: 'B' } }, 'A'],
    [{ title: '', customTitle: 'C', manualGroup: { name: 'B' } }, 'B'],
    [{ customTitle: 'C', manualGroup: { name: '' } }, 'C'],
  ])('name: first non-empty of title, group name, custom title — %j', (fields, name) => {
    expect(mapOfferToGroup(offer(fields)).name).toBe(name);
  });

  // The same order as for names: the offer's own picture, then the group's, then the custom one.
  it.each([
    [{ image: '/a.png', customImage: '/c.png', manualGroup: { imageUrl: '/b.png' } }, '/a.png'],
    [{ customImage: '/c.png', manualGroup: { imageUrl: '/b.png' } }, '/b.png'],
    [{ image: '', customImage: '/c.png' }, '/c.png'],
  ])('picture: first non-empty — %j', (fields, image) => {
    expect(mapOfferToGroup(offer(fields)).imageUrl).toBe(image);
  });

  // Here 0 is a real price: the chain uses ??, so price 0 wins over customPrice 5. A null price is
  // decoded as absent and lets the next value through, and numeric text such as '2.25' arrives as
  // a number.
  it.each([
    [{ price: 0, customPrice: 5 }, 0],
    [{ price: null, customPrice: '5.5' }, 5.5],
    [{ manualGroup: { items: [item({ price: '2.25' })] } }, 2.25],
    [{}, 0],
  ])('offer price is the first present value — %j → %d', (fields, price) => {
    const group = mapOfferToGroup(offer(fields));
    expect(group.price).toBe(price);
    // The default package repeats the offer price. Packages of a manual group are priced by a rule
    // of their own, tested below.
    if (!('manualGroup' in fields)) expect(group.products?.[0]?.price).toBe(price);
  });

  // The custom price 4 replaces each item's own 3. The original price is taken from the offer, so
  // the packages and the group share the same 9.
  it('a set custom price and original price apply to every manual package', () => {
    const group = mapOfferToGroup(
      offer({
        customPrice: '4',
        customOriginalPrice: 9,
        manualGroup: { items: [item(), item({ id: 2 }), item({ id: 3 })] },
      }),
    );
    expect(group.products?.map((p) => [p.price, p.originalPrice])).toEqual([
      [4, 9],
      [4, 9],
      [4, 9],
    ]);
    expect(group.originalPrice).toBe(9);
  });

  // A quantity of 0 counts as not set and falls back to the default, 1 for the minimum and 10 for
  // the maximum; the empty text ends at its default too. Text such as '5' is read as a number.
  it.each([
    [{}, { price: 3, stock_status: 'instock', min: 1, max: 10, provider: 'manual' }],
    [
      { stock_status: 'outofstock', minQuantity: 2, maxQuantity: '5', provider: 'LIKECARD' },
      { price: 3, stock_status: 'outofstock', min: 2, max: 5, provider: 'LIKECARD' },
    ],
    [
      { minQuantity: 0, maxQuantity: '' },
      { price: 3, stock_status: 'instock', min: 1, max: 10, provider: 'manual' },
    ],
  ])('manual package defaults — %j', (fields, want) => {
    // A customPrice of 0 is not set for packages, so the item's own 3 remains. This differs from
    // the offer price, where a present 0 is kept.
    const [product] = mapOfferToGroup(
      offer({ customPrice: 0, manualGroup: { items: [item(fields)] } }),
    ).products!;
    expect(product).toMatchObject({
      price: want.price,
      originalPrice: null,
      stock_status: want.stock_status,
      min_purchase_quantity: want.min,
      max_purchase_quantity: want.max,
      provider: want.provider,
    });
  });

  it('input fields sent as JSON text are parsed; broken text is warned about and cannot be sold', () => {
    // The spy must be in place before offer() runs: the text is parsed while the record is
    // decoded, and mapOfferToGroup only copies the result.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fields = [{ name: 'server', label: 'Server' }];
    const group = mapOfferToGroup(
      offer({
        manualGroup: {
          items: [item({ inputConfig: JSON.stringify(fields) }), item({ inputConfig: '{broken' })],
        },
      }),
    );
    // Decoding fills in required: false for a field that leaves it out. Broken text becomes null
    // rather than undefined, which keeps it distinct from a package without input fields.
    expect(group.products?.[0]?.inputConfig).toEqual([{ ...fields[0], required: false }]);
    expect(group.products?.[1]?.inputConfig).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to parse inputConfig', expect.anything());
  });

  // Only the exact label 'OFFER' sets the flag; the label itself is passed on unchanged in
  // offerLabel.
  it.each([
    ['OFFER', true],
    ['NEW', false],
    ['HOT', false],
  ])('label %s makes an offer: %j', (label, isOffer) => {
    expect(mapOfferToGroup(offer({ label })).isOffer).toBe(isOffer);
  });
});

describe('offerCardPrices', () => {
  // Without an original price the struck text is 1.5 times the price: 4 gives $6.00. A price of 0
  // or NaN shows as $0.00 but uses 10 as the base, hence $15.00. The label NEW drops the struck
  // text.
  it.each([
    [{ price: 4 }, { struck: '$6.00', price: '$4.00' }],
    [{ price: 0 }, { struck: '$15.00', price: '$0.00' }],
    [{ price: Number('x') }, { struck: '$15.00', price: '$0.00' }],
    [
      { price: 1234.5, originalPrice: 2000 },
      { struck: '$2000.00', price: '$1234.50' },
    ],
    [
      { price: 4, offerLabel: 'NEW' },
      { struck: null, price: '$4.00' },
    ],
  ])('%j → %j', (group, texts) => {
    expect(offerCardPrices({ name: 'x', ...group })).toEqual(texts);
  });
});
