// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  ALL_DURATIONS,
  durationChips,
  esimConfirmMessage,
  esimPurchaseBody,
  plansForDuration,
} from './esimRules';

/**
 * IDs and durations tell the plans apart; the speed and price are the same for each.
 */
const plan = (ID: number, duration: string, dataInGb = '1') => ({
  ID,
  dataInGb,
  duration,
  speed: '4G',
  price: 4.5,
});

describe('eSIM plans', () => {
  // 30, 7, 7, 15 loses its second 7 and sorts by number to 7, 15, 30; sorted as text, 15 would
  // come first. An empty duration gets no chip.
  it.each([
    [
      ['30', '7', '7', '15'],
      ['7', '15', '30'],
    ],
    [
      ['10', '', '2'],
      ['2', '10'],
    ],
    [[], []],
  ])('durations %j give the chips %j after "All"', (durations, chips) => {
    expect(durationChips(durations.map((duration, index) => plan(index, duration)))).toEqual(chips);
  });

  it('a chip keeps its plans in the order of the reply; "All" keeps every plan', () => {
    const plans = [plan(1, '30'), plan(2, '7'), plan(3, '7')];
    expect(plansForDuration(plans, '7').map((entry) => entry.ID)).toEqual([2, 3]);
    // "All" is a chip value of its own, not a duration that a plan could match.
    expect(plansForDuration(plans, ALL_DURATIONS)).toEqual(plans);
    expect(plansForDuration(plans, '90')).toEqual([]);
  });

  it('asks before buying and sends the list price as given, with the plan named and no provider', () => {
    const turkey = { ID: 1, name: 'Turkey', short_name: 'TR' };
    // The price is a string here, and the body must carry that same string, not a number made from
    // it.
    const bought = { ...plan(9102, '7', '1'), price: '4.5' };
    expect(esimConfirmMessage(bought, turkey)).toBe('Confirm purchase of 1GB eSIM for Turkey?');
    expect(esimPurchaseBody(turkey, bought)).toEqual({
      country: 'TR',
      planId: 9102,
      cost: '4.5',
      planName: '1GB / 7 Days',
      countryName: 'Turkey',
    });
  });
});
