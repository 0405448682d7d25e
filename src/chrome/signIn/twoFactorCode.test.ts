// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isCompleteCode, twoFactorDigits } from './twoFactorCode';

describe('twoFactorDigits', () => {
  // Arabic digits are converted before other characters are stripped, or they would be lost: '١'
  // is U+0661, and 0x661 % 16 is 1. The third row holds eight digits and is cut to six.
  it.each([
    ['123456', '123456'],
    ['12a3 4-5x6 78', '123456'],
    [' 9 8-7 6 5 4 3 2 ', '987654'],
    ['abc', ''],
    ['12345', '12345'],
    ['١٢٣٤٥٦', '123456'],
    ['۷۸۹0', '7890'],
  ])('%j keeps %j', (typed, kept) => {
    expect(twoFactorDigits(typed)).toBe(kept);
  });
});

describe('isCompleteCode', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['', false],
  ])('%j → %s', (code, complete) => {
    expect(isCompleteCode(code)).toBe(complete);
  });
});
