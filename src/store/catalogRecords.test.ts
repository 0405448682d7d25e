// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProductGroup, ProductItem } from './catalogTypes';
import {
  badgePackage,
  currentPackages,
  deliveryBadge,
  deliveryComplete,
  deliveryField,
  deliveryKind,
  fieldCaption,
  firstInStock,
  inputFieldsOf,
  isInStock,
  maxQuantity,
  minQuantity,
  packageLabel,
  pinKey,
  playerIdKey,
  sendsPlayerId,
  textFieldKind,
  usesSavedPlayerId,
} from './catalogRecords';
import { packagePrice, totalDisplay, totalOf } from './catalogPricing';

/**
 * Builds a package in stock with no `inputType` and no `inputConfig`. Overrides are spread last,
 * so a row can also set a field to null or undefined explicitly.
 */
const item = (over: Partial<ProductItem> = {}): ProductItem => ({
  id: 1,
  name: 'Game - 60 UC',
  price: 1,
  stock_status: 'instock',
  provider: 'lapaz',
  ...over,
});

describe('identities', () => {
  // An empty provider and a missing one share the "master" prefix, so both forms of a group get
  // the same pin.
  it.each([
    [{ provider: 'lapaz', name: 'PUBG' }, 'lapaz::PUBG'],
    [{ provider: '', name: 'Free Fire' }, 'master::Free Fire'],
    [{ name: 'Free Fire' }, 'master::Free Fire'],
  ])('pinKey of %o is %s', (group, key) => {
    expect(pinKey(group)).toBe(key);
  });

  // Unlike the pin key this one holds no provider, so groups of the same name share one saved id.
  // The full key is spelled out because changing it would leave ids already stored in browsers
  // unfound.
  it('keys the saved player id by the group name alone', () => {
    expect(playerIdKey('PUBG Mobile')).toBe('velk_player_id_PUBG Mobile');
  });
});

describe('packageLabel', () => {
  // The cut is at the first " - " with its blanks, so "A - B - C" gives "B - C". When nothing
  // follows the separator the whole name is kept, so a button does not end up without a label.
  it.each([
    ['PUBG Mobile - 60 UC', '60 UC'],
    ['A - B - C', 'B - C'],
    ['No separator', 'No separator'],
    ['Trailing - ', 'Trailing - '],
    ['Dash-without-blanks', 'Dash-without-blanks'],
  ])('%s shows %s', (name, label) => {
    expect(packageLabel(name)).toBe(label);
  });
});

describe('quantity bounds and stock', () => {
  // A bound of 0 counts as not set and gives the same 1 and 10000 as a missing one.
  it.each([
    [{}, 1, 10000],
    [{ min_purchase_quantity: 0, max_purchase_quantity: 0 }, 1, 10000],
    [{ min_purchase_quantity: 5, max_purchase_quantity: 20 }, 5, 20],
  ])('%o has bounds %s..%s', (bounds, min, max) => {
    expect(minQuantity(bounds)).toBe(min);
    expect(maxQuantity(bounds)).toBe(max);
  });

  // "backorder" and an empty status are refused just like "outofstock".
  it.each([
    ['instock', true],
    ['outofstock', false],
    ['backorder', false],
    ['', false],
  ])('stock_status %s can be chosen: %s', (status, chosen) => {
    expect(isInStock({ stock_status: status })).toBe(chosen);
  });

  it('finds the current list and its first package in stock', () => {
    // A master group with both subgroups and a package of its own (id 9), to show which list is
    // used.
    const master: ProductGroup = {
      name: 'M',
      isMasterProduct: true,
      subGroups: [{ name: 'EU', products: [item({ id: 1, stock_status: 'outofstock' }), item({ id: 2 })] }],
      products: [item({ id: 9 })],
    };
    // Until a subgroup is chosen a master group offers nothing, not even its own package 9.
    expect(currentPackages(master, null)).toEqual([]);
    // Package 1 is out of stock, so the search passes over it to 2.
    expect(firstInStock(currentPackages(master, master.subGroups![0]!))?.id).toBe(2);
    expect(currentPackages({ name: 'G', products: [item({ id: 3 })] }, null).map((p) => p.id)).toEqual([3]);
    expect(currentPackages({ name: 'G' }, null)).toEqual([]);
    // With nothing in stock the answer is null, which callers must handle before reading the
    // package.
    expect(firstInStock([item({ stock_status: 'outofstock' })])).toBeNull();
  });
});

describe('inputType readers', () => {
  // A missing type and "NONE" differ in one column only: the missing type still uses the saved id.
  // "EMAIL" shows the player id step, yet its review kind is "unknown" and its id is not sent, so
  // one reader's answer cannot be inferred from another's.
  it.each([
    // inputType, delivery step, review kind, saved id, sent
    ['PLAYER_ID', 'playerId', 'playerId', true, true],
    ['CUSTOM', 'custom', 'custom', false, false],
    ['NONE', 'notice', 'none', false, false],
    [undefined, 'notice', 'none', true, false],
    ['EMAIL', 'playerId', 'unknown', false, false],
  ])('%s: step %s, review %s, saved %s, sent %s', (type, field, kind, saved, sent) => {
    expect(deliveryField(type)).toBe(field);
    expect(deliveryKind(type)).toBe(kind);
    expect(usesSavedPlayerId(type)).toBe(saved);
    expect(sendsPlayerId(type)).toBe(sent);
  });

  // The manual provider outweighs the type: "NONE" is "instant" for other providers but "manual"
  // here. A missing type is not treated as "NONE"; it gives "direct", as does having no package.
  it.each([
    [item({ provider: 'manual', inputType: 'NONE' }), 'manual'],
    [item({ inputType: 'NONE' }), 'instant'],
    [item({ inputType: 'PLAYER_ID' }), 'direct'],
    [item({ inputType: 'CUSTOM' }), 'direct'],
    [item({}), 'direct'],
    [null, 'direct'],
  ])('badge of %o is %s', (pkg, badge) => {
    expect(deliveryBadge(pkg)).toBe(badge);
  });

  it('the badge follows the chosen package, else the first of the subgroup or group', () => {
    const a = item({ id: 'a' });
    const b = item({ id: 'b' });
    const group: ProductGroup = {
      name: 'G',
      isMasterProduct: true,
      subGroups: [{ name: 'S', products: [b] }],
      products: [a],
    };
    expect(badgePackage(group, null, a)?.id).toBe('a');
    // With no package chosen, the subgroup's first package b comes before the group's own a.
    expect(badgePackage(group, group.subGroups![0]!, null)?.id).toBe('b');
    expect(badgePackage({ name: 'G', products: [a] }, null, null)?.id).toBe('a');
    expect(badgePackage({ name: 'G' }, null, null)).toBeNull();
  });
});

describe('custom fields', () => {
  // Kinds that a text box cannot stand for literally, such as "file" or "checkbox", fall back to
  // plain text.
  it.each([
    [undefined, 'text'],
    ['email', 'email'],
    ['number', 'number'],
    ['file', 'text'],
    ['hidden', 'text'],
    ['checkbox', 'text'],
  ])('kind %s renders as %s', (type, kind) => {
    expect(textFieldKind(type)).toBe(kind);
  });

  it.each([
    ['account_email', 'Account Email'],
    ['player_server_id', 'Player Server Id'],
    ['note', 'Note'],
  ])('caption of %s is %s', (name, caption) => {
    expect(fieldCaption(name)).toBe(caption);
  });

  // The two results must be kept apart: an empty list means nothing to fill in, null means the
  // fields cannot be known. deliveryComplete accepts the first and refuses the second, as the last
  // test of this group shows.
  it('reads no configuration as no fields and an unreadable one as unusable', () => {
    expect(inputFieldsOf(item({ inputType: 'CUSTOM' }))).toEqual([]);
    expect(inputFieldsOf(item({ inputType: 'CUSTOM', inputConfig: null }))).toBeNull();
  });

  // Only "PLAYER_ID" waits for an id, and blanks alone do not count as one: "  " is incomplete, "
  // 7 " is complete. "EMAIL" is complete with an empty id even though its step is the player id
  // field.
  it.each([
    ['PLAYER_ID', '  ', new Map(), false],
    ['PLAYER_ID', ' 7 ', new Map(), true],
    ['NONE', '', new Map(), true],
    [undefined, '', new Map(), true],
    ['EMAIL', '', new Map(), true],
  ])('%s with player id %j complete: %s', (type, id, values, complete) => {
    expect(deliveryComplete(item({ inputType: type }), id, values)).toBe(complete);
  });

  it('needs every required custom field, and nothing without a configuration', () => {
    // `region` is required and `note` is not, so filling in `region` alone completes the delivery.
    const custom = item({
      inputType: 'CUSTOM',
      inputConfig: [
        {
          name: 'region',
          label: 'Region',
          type: 'select',
          options: [{ value: 'US', label: 'US' }],
          required: true,
        },
        { name: 'note', label: 'Note' },
      ],
    });
    expect(deliveryComplete(custom, '', new Map())).toBe(false);
    expect(deliveryComplete(custom, '', new Map([['region', 'US']]))).toBe(true);
    expect(deliveryComplete(item({ inputType: 'CUSTOM' }), '', new Map())).toBe(true);
    expect(deliveryComplete(item({ inputType: 'CUSTOM', inputConfig: null }), '', new Map())).toBe(false);
  });
});

describe('prices', () => {
  // An offer turns the personal discount off: 12 is struck and the price stays 10 despite the 10
  // percent. Without an offer, 10 * (1 - 10 / 100) gives 9 and the list price is struck. An
  // `originalPrice` of 0 counts as no offer.
  it.each([
    [{ price: 10, originalPrice: 12 }, 10, { struck: 12, price: 10, offer: true }],
    [{ price: 10, originalPrice: null }, 10, { struck: 10, price: 9, offer: false }],
    [{ price: 10, originalPrice: 0 }, 0, { struck: null, price: 10, offer: false }],
  ])('%o with %s %% off shows %o', (pkg, discount, shown) => {
    expect(packagePrice(pkg, discount)).toEqual(shown);
  });

  // A quantity of 0 is priced as 1, so the total is 2 and not 0. A missing package or a NaN price
  // gives 0, which keeps NaN off the screen.
  it.each([
    [{ price: 2 }, 3, 6],
    [{ price: 2 }, 0, 2],
    [null, 3, 0],
    [{ price: Number.NaN }, 3, 0],
  ])('total of %o × %s is %s', (pkg, quantity, total) => {
    expect(totalOf(pkg, quantity)).toBe(total);
  });

  it('discounts totals only for a user with a discount', () => {
    // 20 * (1 - 10 / 100) is 18, with the full 20 struck. At 0 percent nothing is struck, so the
    // same amount is not shown twice.
    expect(totalDisplay(20, 10)).toEqual({ struck: 20, amount: 18 });
    expect(totalDisplay(20, 0)).toEqual({ struck: null, amount: 20 });
  });
});
