// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  bestAvailablePool,
  choiceKey,
  INITIAL_SMS_TAB,
  quoteStale,
  smsTabReducer,
  type SmsTabState,
} from './smsTabState';

const us = { ID: 1, name: 'United States' };
const whatsapp = { ID: 7, name: 'WhatsApp' };
const pools = [
  { pool: 1, name: 'Alpha', price: '0.50' },
  { pool: 2, name: 'Beta', price: '0.80' },
];

/**
 * A tab with a finished choice, so a reset shows up as a difference from it. detailsFor is still
 * null from the initial state, so these figures count as stale until a quote records its key.
 */
const chosen: SmsTabState = {
  ...INITIAL_SMS_TAB,
  country: us,
  services: [whatsapp],
  service: whatsapp,
  serviceSearch: 'whats',
  pools,
  pool: pools[1]!,
  price: 0.8,
  successRate: 90,
  stock: 40,
  areaCodes: ['512'],
  areaCode: '512',
  carrier: 'tmo',
  advancedOpen: true,
};

describe('SMS tab choices', () => {
  it('a country clears the service, price, search, pools, stock and rate, and keeps area code and carrier', () => {
    // Comparing with the whole spread state also pins what must stay: the old services remain
    // until servicesLoaded replaces them.
    expect(
      smsTabReducer(chosen, { type: 'selectCountry', country: { ID: 44, name: 'United Kingdom' } }),
    ).toEqual({
      ...chosen,
      country: { ID: 44, name: 'United Kingdom' },
      service: null,
      serviceSearch: '',
      pools: [],
      pool: null,
      price: undefined,
      successRate: undefined,
      stock: undefined,
      servicesLoading: true,
    });
  });

  it('a service clears price, pools, stock, rate and area codes, keeps the carrier and loads details', () => {
    // detailsLoading turns true only because a country is chosen here; without one the reducer
    // leaves it false.
    const next = smsTabReducer(chosen, { type: 'selectService', service: { ID: 8, name: 'Telegram' } });
    expect(next).toMatchObject({
      pools: [],
      pool: null,
      price: undefined,
      stock: undefined,
      areaCodes: [],
      areaCode: '',
      carrier: 'tmo',
      detailsLoading: true,
    });
  });

  it('loaded pools choose their first entry; a price lands on the chosen pool', () => {
    const loaded = smsTabReducer({ ...chosen, pools: [], pool: null }, { type: 'poolsLoaded', pools });
    expect(loaded.pool).toEqual(pools[0]);
    // poolsLoaded sets the pool but not detailsFor, so the choice now has a key that no quote has
    // answered yet.
    expect(quoteStale(loaded, 'SMSPOOL')).toBe(true);
    const key = choiceKey(loaded, 'SMSPOOL')!;
    // The reducer finds the row to reprice by the chosen pool's number, not by the quote's, and
    // stores 0.55 as the text '0.55'.
    const priced = smsTabReducer(loaded, {
      type: 'quote',
      quote: { price: 0.55, successRate: 71, pool: 1 },
      key,
    });
    expect(quoteStale(priced, 'SMSPOOL')).toBe(false);
    // Area code and provider are both part of the key, so changing either makes the same price
    // stale again.
    expect(quoteStale({ ...priced, areaCode: '212' }, 'SMSPOOL')).toBe(true);
    expect(quoteStale(priced, 'TEXTVERIFIED')).toBe(true);
    expect(priced.pools.map((pool) => pool.price)).toEqual(['0.55', '0.80']);
    expect(priced).toMatchObject({ price: 0.55, successRate: 71 });
  });

  it('a provider change clears the country only, and nothing stays loading', () => {
    // Both loading flags start as true so that the comparison below proves they fall back to
    // false.
    const next = smsTabReducer(
      { ...chosen, servicesLoading: true, detailsLoading: true },
      { type: 'providerChanged' },
    );
    expect(next).toEqual({ ...chosen, country: null });
  });

  it('a purchase clears the chosen service only; the summary keeps its figures', () => {
    expect(smsTabReducer(chosen, { type: 'purchased' })).toEqual({ ...chosen, service: null });
  });

  // The missing parts are filled in separately: no pool number becomes 7 and no price becomes '0',
  // while a given 1.2 turns into '1.2' without padding.
  it.each([
    [undefined, { pool: 7, name: 'Best Available', price: '0' }],
    [
      { price: 1.2, successRate: undefined, pool: undefined },
      { pool: 7, name: 'Best Available', price: '1.2' },
    ],
    [
      { price: 0.9, successRate: 80, pool: 3 },
      { pool: 3, name: 'Best Available', price: '0.9' },
    ],
  ])('the fallback pool of %j is %j', (quote, pool) => {
    expect(bestAvailablePool(quote)).toEqual(pool);
  });
});
