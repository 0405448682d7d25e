// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { canCreateAccount, passwordRules, usernameTooShort } from './passwordRules';

describe('passwordRules', () => {
  // Two empty fields are equal but do not match. In 'ÄBCDEF' the B to F satisfy the capital rule,
  // since Ä lies outside A to Z, and the '?' in 'Abcde?' is not one of the accepted symbols.
  it.each([
    ['', '', { length: false, upperCase: false, digitOrSymbol: false, match: false }],
    ['abcde', 'abcde', { length: false, upperCase: false, digitOrSymbol: false, match: true }],
    ['Abcdef', 'Abcdef', { length: true, upperCase: true, digitOrSymbol: false, match: true }],
    ['Abcde!', 'Abcde!', { length: true, upperCase: true, digitOrSymbol: true, match: true }],
    ['abcde1', 'abcde2', { length: true, upperCase: false, digitOrSymbol: true, match: false }],
    ['ÄBCDEF', 'ÄBCDEF', { length: true, upperCase: true, digitOrSymbol: false, match: true }],
    ['Abcde?', '', { length: true, upperCase: true, digitOrSymbol: false, match: false }],
  ])('%j / %j', (password, confirmation, rules) => {
    expect(passwordRules(password, confirmation)).toEqual(rules);
  });

  // Covers each accepted symbol and both ends of the digit range. 'Abcde' holds neither, so the
  // added character alone decides the result.
  it.each(['!', '@', '#', '$', '%', '^', '&', '*', '0', '9'])('%s counts as digit or symbol', (char) => {
    expect(passwordRules(`Abcde${char}`, '').digitOrSymbol).toBe(true);
  });
});

describe('canCreateAccount', () => {
  // Each refused row breaks a single rule: no digit or symbol, a username of three characters, a
  // password of five, then a differing confirmation. ' om ' passes because spaces are counted,
  // which makes it four long.
  it.each([
    ['omar', 'Abcdef', 'Abcdef', false],
    ['omar', 'Abcde!', 'Abcde!', true],
    ['oma', 'Abcde!', 'Abcde!', false],
    ['omar', 'Abc1!', 'Abc1!', false],
    ['omar', 'Abcde!', 'Abcde?', false],
    [' om ', 'Abcde1', 'Abcde1', true],
  ])('username %j, password %j, confirmation %j → %s', (username, password, confirmation, enabled) => {
    expect(canCreateAccount(username, password, confirmation)).toBe(enabled);
  });
});

describe('usernameTooShort', () => {
  // An empty username gives no hint, although canCreateAccount still refuses it.
  it.each([
    ['', false],
    ['a', true],
    ['abc', true],
    ['abcd', false],
  ])('%j → %s', (username, short) => {
    expect(usernameTooShort(username)).toBe(short);
  });
});
