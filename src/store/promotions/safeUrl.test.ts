// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appPath, linkTarget, webAddress } from './safeUrl';

describe('linkTarget', () => {
  it.each([
    ['gaming', { kind: 'internal', path: '/gaming' }],
    ['/numbers?tab=sms', { kind: 'internal', path: '/numbers?tab=sms' }],
    ['//evil.example/x', { kind: 'internal', path: '/evil.example/x' }],
    ['/\\evil.example', { kind: 'internal', path: '/evil.example' }],
    ['https://shop.example/sale', { kind: 'external', url: 'https://shop.example/sale' }],
    ['HTTP://shop.example', { kind: 'external', url: 'http://shop.example/' }],
    ['httpfoo', { kind: 'internal', path: '/httpfoo' }],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,hi', null],
    ['mailto:a@b.c', null],
    ['http://', null],
    ['', null],
  ])('%j → %j', (value, target) => {
    expect(linkTarget(value)).toEqual(target);
  });

  // webAddress refuses other schemes before parsing, and appPath adds the missing slash.
  it('web addresses and paths are told apart by their own helpers', () => {
    expect(webAddress('ftp://x')).toBeNull();
    expect(appPath('proxies')).toBe('/proxies');
  });
});
