// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { areaCodeLabel, stateOfAreaCode, US_AREA_CODE_STATES } from './usAreaCodeStates';

describe('US area-code table', () => {
  it('holds 296 rising codes from 201 to 989 over 50 states and the District of Columbia', () => {
    // JavaScript lists integer-like keys in ascending order, so the first and last entries are the
    // lowest and highest codes.
    const codes = Object.keys(US_AREA_CODE_STATES).map(Number);
    expect(codes).toHaveLength(296);
    expect(codes[0]).toBe(201);
    expect(codes.at(-1)).toBe(989);
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    // Many codes share a state; the set reduces them to 50 states plus the District.
    expect(new Set(Object.values(US_AREA_CODE_STATES)).size).toBe(51);
  });

  // A code without a row is labelled with its own text. "0512" stays as typed: read as a number it
  // would be 512, Texas.
  it.each([
    [512, 'Texas (512)'],
    ['512', 'Texas (512)'],
    [202, 'District of Columbia (202)'],
    ['907', 'Alaska (907)'],
    [999, '999'],
    ['829', '829'],
    ['0512', '0512'],
    ['', ''],
  ])('labels %j as %j', (code, label) => {
    expect(areaCodeLabel(code)).toBe(label);
  });

  it('finds the same row for a number and its digits', () => {
    expect(stateOfAreaCode(512)).toBe(stateOfAreaCode('512'));
    // A leading part of a known code must not match.
    expect(stateOfAreaCode('51')).toBeUndefined();
  });
});
