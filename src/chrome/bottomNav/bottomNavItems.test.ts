// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { activeNavItem, navItemsFor } from './bottomNavItems';

// Rows with several flags set pin the precedence: three open overlays must still give wallet, and
// orders with account must give orders.
describe('activeNavItem', () => {
  it.each([
    [false, false, false, 'home'],
    [true, false, false, 'wallet'],
    [true, true, false, 'wallet'],
    [true, true, true, 'wallet'],
    [false, true, true, 'orders'],
    [false, false, true, 'profile'],
  ] as const)('wallet %s, orders %s, account %s → %s', (isWalletOpen, isOrdersOpen, isAccountOpen, item) => {
    expect(activeNavItem({ isWalletOpen, isOrdersOpen, isAccountOpen })).toBe(item);
  });
});

// toEqual compares order as well as content, so these rows also fix the left-to-right order of the
// tabs.
describe('navItemsFor', () => {
  it.each([
    [true, ['home', 'wallet', 'orders', 'profile']],
    [false, ['home', 'login']],
  ])('signed in %s', (signedIn, items) => {
    expect(navItemsFor(signedIn)).toEqual(items);
  });
});
