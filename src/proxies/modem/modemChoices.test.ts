/*
 * Checks the option lists, the price chain and the rotation text against one small set of
 * locations. The rows pass through readModemLocations first, so the cases also depend on how it
 * turns raw prices into numbers.
 */
import { describe, expect, it } from 'vitest';
import { readModemLocations } from '../proxiesApi';
import {
  carrierOptions,
  chosenRow,
  clientPrice,
  countryOptions,
  listPrice,
  modemTotalText,
  rotationText,
  stateOptions,
} from './modemChoices';

/**
 * The two O2 rows and the two T-Mobile rows repeat a location on purpose, with a different isFull
 * or price, to show that the first row decides.
 */
const locations = readModemLocations([
  {
    locationCountry: 'US',
    locationState: 'California',
    provider: 'T-Mobile',
    price1: 2.5,
    price7: 12,
    price15: 22,
    price: 39,
  },
  { locationCountry: 'US', locationState: 'California', provider: 'Verizon', isFull: true, price: 45 },
  { locationCountry: 'US', locationState: 'Texas', provider: 'AT&T', price: '42.00' },
  { locationCountry: 'DE', locationState: 'Bavaria', provider: 'O2', isFull: false, price: 'soon' },
  { locationCountry: 'DE', locationState: 'Bavaria', provider: 'O2', isFull: true, price: 1 },
  { locationCountry: 'US', locationState: 'California', provider: 'T-Mobile', price: 99 },
]);

describe('location lists', () => {
  it('offers distinct values in the order of first appearance', () => {
    expect(countryOptions(locations).map((option) => option.value)).toEqual(['US', 'DE']);
    expect(stateOptions(locations, 'US').map((option) => option.label)).toEqual(['California', 'Texas']);
    expect(stateOptions(locations, '')).toEqual([]);
  });

  // O2 stays open although its second row is full; Verizon is full in its only row.
  it('marks a carrier full by its first row only', () => {
    expect(carrierOptions(locations, 'US', 'California')).toEqual([
      { value: 'T-Mobile', label: 'T-Mobile', disabled: false, isFull: false },
      { value: 'Verizon', label: 'Verizon', disabled: true, isFull: true },
    ]);
    expect(carrierOptions(locations, 'DE', 'Bavaria')).toEqual([
      { value: 'O2', label: 'O2', disabled: false, isFull: false },
    ]);
    expect(carrierOptions(locations, 'US', '')).toEqual([]);
  });
});

describe('modem price', () => {
  const choice = (carrier: string, state = 'California', country = 'US') => ({ country, state, carrier });

  // Worked example: T-Mobile for 30 days lists 39, and 10 percent off leaves 35.1, shown as
  // $35.10. Verizon has no one-day price and comes out as 0, while the O2 price "soon" becomes NaN
  // and shows as "--". An empty carrier finds no row, which also gives 0.
  it.each<[ReturnType<typeof choice>, 1 | 7 | 15 | 30, number, number, string]>([
    [choice('T-Mobile'), 30, 10, 35.1, '$35.10'],
    [choice('T-Mobile'), 7, 0, 12, '$12.00'],
    [choice('T-Mobile'), 1, 100, 0, '$0.00'],
    [choice('Verizon'), 1, 0, 0, '$0.00'],
    [choice('AT&T', 'Texas'), 30, 5, 39.9, '$39.90'],
    [choice('O2', 'Bavaria', 'DE'), 30, 0, Number.NaN, '--'],
    [choice(''), 30, 0, 0, '$0.00'],
  ])('%o for %s days, %s percent off', (picked, days, discount, price, shown) => {
    const row = chosenRow(locations, picked);
    const value = clientPrice(listPrice(row, days), discount);
    // NaN needs its own matcher, and the others are compared with a tolerance because the
    // percentage arithmetic is in floating point.
    if (Number.isNaN(price)) expect(value).toBeNaN();
    else expect(value).toBeCloseTo(price, 6);
    expect(modemTotalText(value)).toBe(shown);
  });

  // The later T-Mobile row at 99 must not win.
  it('the chosen row is the first match', () => {
    expect(chosenRow(locations, choice('T-Mobile'))?.price).toBe(39);
  });
});

describe('rotation text', () => {
  it.each([
    ['10', '10 Minutes'],
    ['on demand', 'On Demand'],
    ['30 minutes', '30 Minutes'],
    ['5m', '5m'],
  ])('%s → %s', (raw, shown) => expect(rotationText(raw, 'Minutes')).toBe(shown));
});
