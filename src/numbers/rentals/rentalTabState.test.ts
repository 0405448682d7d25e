// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RentalIdentifier } from '../numbersApi';
import {
  chosenAreaCode,
  INITIAL_RENTAL_TAB,
  rentalTabReducer,
  stockKey,
  type RentalTabState,
} from './rentalTabState';

/**
 * The tag makes the type rule give "single" for this offer.
 */
const us = { ID: 1, name: 'United States', tag: 'Single service' } as RentalIdentifier;
const whatsapp = { ID: 100, name: 'WhatsApp' };

describe('rental tab choices', () => {
  // The fields that a new offer resets all differ from their initial values here, so a forgotten
  // reset shows up.
  const chosen: RentalTabState = {
    ...INITIAL_RENTAL_TAB,
    type: 'single',
    service: whatsapp,
    serviceSearch: 'wh',
    days: '7',
    areaCode: { key: 'k', code: '512' },
  };

  // The state starts as full, so "single" in the result can only come from the offer's tag.
  it('a new offer resets the service, its search, the days and the state, and takes the type by the rule', () => {
    expect(rentalTabReducer({ ...chosen, type: 'full' }, { type: 'selectIdentifier', offer: us })).toEqual({
      ...INITIAL_RENTAL_TAB,
      identifierSearch: chosen.identifierSearch,
      type: 'single',
    });
  });

  it.each([
    ['full', null],
    ['single', whatsapp],
  ] as const)(
    'the %s type keeps the days, clears search and state, and keeps the service: %j',
    (type, service) => {
      expect(rentalTabReducer(chosen, { type: 'setType', rentalType: type })).toMatchObject({
        type,
        service,
        days: '7',
        serviceSearch: '',
        areaCode: null,
      });
    },
  );

  it('a service clears the state; searches change nothing else', () => {
    expect(
      rentalTabReducer(chosen, { type: 'selectService', service: { ID: 101, name: 'Telegram' } }),
    ).toMatchObject({
      service: { ID: 101 },
      areaCode: null,
    });
    expect(rentalTabReducer(chosen, { type: 'serviceSearch', text: 'te' })).toEqual({
      ...chosen,
      serviceSearch: 'te',
    });
  });

  it('a chosen state belongs to the choice it was made under: other days drop it', () => {
    const key = stockKey(us, chosen, 'TEXTVERIFIED');
    const state = rentalTabReducer(chosen, { type: 'setAreaCode', key: key!, code: '202' });
    expect(chosenAreaCode(state, key)).toBe('202');
    const later = rentalTabReducer(state, { type: 'setDays', days: '30' });
    expect(chosenAreaCode(later, stockKey(us, later, 'TEXTVERIFIED'))).toBe('');
    const back = rentalTabReducer(later, { type: 'setDays', days: chosen.days });
    expect(back).toEqual({ ...chosen, areaCode: null });
    expect(chosenAreaCode(back, key)).toBe('');
    expect(chosenAreaCode(state, stockKey(us, chosen, 'SMSPOOL'))).toBe('');
    expect(stockKey(null, chosen, 'SMSPOOL')).toBeNull();
  });
});
