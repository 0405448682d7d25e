/*
 * Exercises the functions behind the purchase sheet: what is chosen on opening, what a new
 * subgroup or package resets, and how typed quantities are read and bounded. Choices returned by
 * one call are fed to the next, so a test walks through a sequence as a user would. The saved
 * player id is put into localStorage under a key that ends in the group's name, which is where the
 * state functions look for it.
 */
import { describe, expect, it } from 'vitest';
import type { ProductGroup, ProductItem } from '../catalogTypes';
import { chooseSubGroup, choosePackage, initialChoices } from './sheetState';
import { canDecrease, canIncrease, parseQuantity, settleQuantity } from './quantity';

/**
 * By default in stock, with a player id and no minimum; over is spread last, so it can replace any
 * of these fields.
 */
const pkg = (id: number, over: Partial<ProductItem> = {}): ProductItem => ({
  id,
  name: `G - ${id}`,
  price: 1,
  stock_status: 'instock',
  provider: 'lapaz',
  inputType: 'PLAYER_ID',
  ...over,
});

/**
 * Each subgroup sets up one situation: a minimum of 2 on the first package, a first package out of
 * stock, a package without player id, and no products at all.
 */
const master: ProductGroup = {
  name: 'Free Fire Global',
  isMasterProduct: true,
  subGroups: [
    { name: 'ME', products: [pkg(1, { min_purchase_quantity: 2 }), pkg(2)] },
    { name: 'EU', products: [pkg(3, { stock_status: 'outofstock' }), pkg(4, { min_purchase_quantity: 5 })] },
    { name: 'Codes', products: [pkg(5, { inputType: 'NONE' })] },
    { name: 'Empty' },
  ],
};

describe('sheet choices', () => {
  it('opens on the first subgroup, its first package in stock, its minimum and the saved id', () => {
    localStorage.setItem('velk_player_id_Free Fire Global', '777');
    const choices = initialChoices(master);
    expect(choices.subGroup?.name).toBe('ME');
    expect(choices.selected?.id).toBe(1);
    expect(choices.quantity).toBe(2);
    expect(choices.playerId).toBe('777');
  });

  it('a new subgroup chooses its first package in stock and resets what was entered', () => {
    localStorage.setItem('velk_player_id_Free Fire Global', '777');
    // These values differ from the ones expected after a reset, so a field carried over by mistake
    // would show.
    const typed = {
      ...initialChoices(master),
      playerId: '123',
      quantity: 9,
      customValues: new Map([['a', 'b']]),
    };
    // Package 3 is out of stock, so 4 is chosen and its minimum 5 becomes the quantity. The typed
    // '123' gives way to the saved '777'.
    const eu = chooseSubGroup(master, typed, master.subGroups![1]!);
    expect([eu.selected?.id, eu.quantity, eu.playerId, eu.customValues.size]).toEqual([4, 5, '777', 0]);
    // A package that uses no player id keeps the field empty.
    const codes = chooseSubGroup(master, typed, master.subGroups![2]!);
    expect([codes.selected?.id, codes.playerId]).toEqual([5, '']);
    // No packages: nothing chosen, the saved id still read.
    const empty = chooseSubGroup(master, codes, master.subGroups![3]!);
    expect([empty.selected, empty.playerId]).toEqual([null, '777']);
  });

  it('a group with nothing in stock opens with nothing chosen', () => {
    // 'backorder' is passed over just like 'outofstock'. With nothing chosen, the quantity stays
    // at its opening value of 1.
    const soldOut: ProductGroup = {
      name: 'S',
      products: [pkg(1, { stock_status: 'outofstock' }), pkg(2, { stock_status: 'backorder' })],
    };
    expect(initialChoices(soldOut)).toMatchObject({ selected: null, quantity: 1, subGroup: null });
    expect(initialChoices({ name: 'M', isMasterProduct: true })).toMatchObject({
      selected: null,
      subGroup: null,
    });
  });

  it('choosing the chosen package again keeps the typed values', () => {
    const group: ProductGroup = { name: 'G', products: [pkg(1), pkg(2)] };
    const typed = { ...initialChoices(group), playerId: '42', quantity: 3 };
    // toBe compares identity: the very same choices object comes back although pkg(1) builds a new
    // package, because packages are compared by id.
    expect(choosePackage(group, typed, pkg(1))).toBe(typed);
    expect(choosePackage(group, typed, group.products![1]!)).toMatchObject({ playerId: '', quantity: 1 });
  });
});

describe('quantity', () => {
  // Reading stops at the first character that is not a digit, so '1.9' gives 1. A typed 0 is a
  // number and stays distinct from null.
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['-3', -3],
    ['+4', 4],
    ['0', 0],
    ['abc', null],
    ['', null],
    ['1.9', 1],
  ])('%j reads as %s', (text, value) => {
    expect(parseQuantity(text)).toBe(value);
  });

  it.each([
    ['0', 1],
    ['', 1],
    ['x', 1],
    ['7', 7],
    ['25', 20],
    ['-5', 1],
  ])('leaving %j with bounds 1..20 gives %s', (text, value) => {
    expect(settleQuantity(text, 1, 20)).toBe(value);
  });

  it('steps only inside the bounds', () => {
    expect([canDecrease(1, 1), canDecrease(2, 1), canIncrease(20, 20), canIncrease(19, 20)]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });
});
