// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  backButtonStep,
  INITIAL_SHELL_STATE,
  isUIOverlayOpen,
  shellReducer,
  stackLayerClass,
  type OverlayName,
  type ShellAction,
  type ShellState,
} from './shellState';

/**
 * One shared object, so a toBe check can show that the reducer keeps the reference it was given.
 */
const game = { name: 'PUBG' };

/**
 * Sets the flags directly instead of going through the reducer, so sheetOpening stays 0 and
 * lastOpened stays null whatever is open.
 */
function withOpen(...names: OverlayName[]): ShellState {
  // The inner open object needs its own copy: with the outer spread alone, the loop would write
  // into INITIAL_SHELL_STATE and leave overlays open for every later test.
  const state = { ...INITIAL_SHELL_STATE, open: { ...INITIAL_SHELL_STATE.open } };
  for (const name of names) state.open[name] = true;
  // The reducer keeps a selected group only while the sheet is open, so a state with an open sheet
  // gets one too.
  if (names.includes('product')) state.selectedGame = game;
  return state;
}

/**
 * Sorted by name, so the expected lists in the table below must be in alphabetical order.
 */
const openNames = (state: ShellState) =>
  (Object.keys(state.open) as OverlayName[]).filter((name) => state.open[name]).sort();

describe('shellReducer openers and closers', () => {
  // Each row gives the overlays open before, the action, and those open after. For bottom-nav
  // wallet, navFlags yields auth, account and orders false and wallet true; product and search are
  // not among its keys, so they keep their value. A plain open sets a single flag, which is why
  // account and orders survive the header's wallet opener.
  it.each<[string, OverlayName[], ShellAction, OverlayName[]]>([
    ['a card opens the product sheet', [], { type: 'cardClick', game }, ['product']],
    [
      'auth request swaps the sheet for sign-in',
      ['product', 'search'],
      { type: 'authRequest' },
      ['auth', 'search'],
    ],
    ['deposit request swaps the sheet for the wallet', ['product'], { type: 'depositRequest' }, ['wallet']],
    [
      'a header opener leaves the others open',
      ['account', 'orders'],
      { type: 'open', overlay: 'wallet' },
      ['account', 'orders', 'wallet'],
    ],
    ['the account overlay hands over to the wallet', ['account'], { type: 'accountToWallet' }, ['wallet']],
    [
      'a close closes only its overlay',
      ['wallet', 'orders'],
      { type: 'close', overlay: 'orders' },
      ['wallet'],
    ],
    [
      'bottom-nav wallet closes orders, account and sign-in',
      ['orders', 'account', 'auth', 'product', 'search'],
      { type: 'navOpen', overlay: 'wallet' },
      ['product', 'search', 'wallet'],
    ],
    ['bottom-nav orders', ['wallet', 'account'], { type: 'navOpen', overlay: 'orders' }, ['orders']],
    [
      'bottom-nav account',
      ['wallet', 'orders', 'auth'],
      { type: 'navOpen', overlay: 'account' },
      ['account'],
    ],
    ['bottom-nav login', ['wallet', 'orders', 'account'], { type: 'navOpen', overlay: 'auth' }, ['auth']],
    [
      'bottom-nav home closes the four and leaves sheet and search',
      ['wallet', 'orders', 'account', 'auth', 'product', 'search'],
      { type: 'navHome' },
      ['product', 'search'],
    ],
    [
      'a sign-out closes the signed-in overlays and leaves sheet and search',
      ['wallet', 'orders', 'account', 'product', 'search'],
      { type: 'signedOut' },
      ['product', 'search'],
    ],
    ['search toggles open', [], { type: 'toggleSearch' }, ['search']],
    ['search toggles closed', ['search'], { type: 'toggleSearch' }, []],
  ])('%s', (_name, before, action, after) => {
    expect(openNames(shellReducer(withOpen(...before), action))).toEqual(after);
  });

  // The deposit request never mentions the group; it only clears the product flag, and the
  // clean-up after the step drops the group. Any action that closes the sheet gets this without
  // handling it itself.
  it('remembers the selected group and forgets it when the sheet closes', () => {
    const opened = shellReducer(INITIAL_SHELL_STATE, { type: 'cardClick', game });
    expect(opened.selectedGame).toBe(game);
    expect(shellReducer(opened, { type: 'close', overlay: 'product' }).selectedGame).toBeNull();
    expect(shellReducer(opened, { type: 'depositRequest' }).selectedGame).toBeNull();
  });

  // On the second click the product flag is already true, so the count going from 1 to 2 is the
  // only sign that the sheet was opened afresh.
  it('counts every opening of the sheet, also another group handed to an open sheet', () => {
    const first = shellReducer(INITIAL_SHELL_STATE, { type: 'cardClick', game });
    const again = shellReducer(first, { type: 'cardClick', game: { ...game, name: 'Other' } });
    expect([first.sheetOpening, again.sheetOpening]).toEqual([1, 2]);
    expect(again.open.product).toBe(true);
  });

  // These three actions clear the auth flag by different branches, yet none resets the mode
  // itself. The reducer does it after the step, whenever auth is closed and a mode or code is left
  // over.
  it.each<[string, ShellAction]>([
    ['its own close', { type: 'close', overlay: 'auth' }],
    ['a bottom-nav opener', { type: 'navOpen', overlay: 'wallet' }],
    ['bottom-nav home', { type: 'navHome' }],
  ])('closing sign-in by %s puts the start mode back to login', (_name, action) => {
    const reset = shellReducer(INITIAL_SHELL_STATE, {
      type: 'openAuthAt',
      mode: 'reset-confirm',
      actionCode: 'CODE',
    });
    expect(reset).toMatchObject({ authMode: 'reset-confirm', actionCode: 'CODE', open: { auth: true } });
    const closed = shellReducer(reset, action);
    expect(closed).toMatchObject({ authMode: 'login', actionCode: null, open: { auth: false } });
    // A plain open changes only the flag, so a mode left behind would send the customer back into
    // the reset form here.
    expect(shellReducer(closed, { type: 'open', overlay: 'auth' }).authMode).toBe('login');
  });
});

describe('the overlay opened last', () => {
  // Folds the actions over the initial state, so each one sees the result of those before it;
  // withOpen would not do here, as it never sets lastOpened.
  const run = (...actions: ShellAction[]) => actions.reduce(shellReducer, INITIAL_SHELL_STATE);
  const card: ShellAction = { type: 'cardClick', game };
  // Traced for the sheet under the wallet: the card makes product the last one, the nav opener
  // makes it wallet while the sheet stays open, and the second card raises sheetOpening from 1 to
  // 2, which counts as an opening and gives product again. A close opens nothing, so lastOpened
  // keeps its value even when it names the overlay just closed.
  it.each<[string, ShellAction[], OverlayName | null]>([
    ['nothing opened', [], null],
    ['the orders over an open purchase sheet', [card, { type: 'navOpen', overlay: 'orders' }], 'orders'],
    ['the account over an open purchase sheet', [card, { type: 'navOpen', overlay: 'account' }], 'account'],
    ['a sheet opened over the orders', [{ type: 'navOpen', overlay: 'orders' }, card], 'product'],
    [
      'another group handed to the sheet under the wallet',
      [card, { type: 'navOpen', overlay: 'wallet' }, card],
      'product',
    ],
    [
      'the search over the orders',
      [{ type: 'navOpen', overlay: 'orders' }, { type: 'toggleSearch' }],
      'search',
    ],
    [
      'a close changes nothing',
      [card, { type: 'navOpen', overlay: 'orders' }, { type: 'close', overlay: 'orders' }],
      'orders',
    ],
  ])('%s', (_name, actions, last) => {
    expect(run(...actions).lastOpened).toBe(last);
  });

  // The others get undefined, not a lower level, and so keep their own layer. Before anything has
  // opened, null matches no overlay name.
  it("lifts only that overlay's layer", () => {
    expect(stackLayerClass('orders', 'orders')).toBe('relative z-[47] sm:z-[51]');
    expect(stackLayerClass('orders', 'product')).toBeUndefined();
    expect(stackLayerClass(null, 'product')).toBeUndefined();
  });
});

describe('backButtonStep', () => {
  // The path counts only when nothing is open: the sign-in row closes its overlay on "/" instead
  // of leaving the app. With two overlays open, one press closes just the one that comes first in
  // BACK_BUTTON_ORDER.
  it.each<[string, OverlayName[], string, ReturnType<typeof backButtonStep>]>([
    ['sheet before search', ['search', 'product'], '/gaming', { kind: 'close', overlay: 'product' }],
    ['sign-in before account', ['account', 'auth'], '/', { kind: 'close', overlay: 'auth' }],
    ['account before wallet', ['wallet', 'account'], '/', { kind: 'close', overlay: 'account' }],
    ['wallet before orders', ['orders', 'wallet'], '/', { kind: 'close', overlay: 'wallet' }],
    ['orders before search', ['search', 'orders'], '/', { kind: 'close', overlay: 'orders' }],
    ['search last', ['search'], '/', { kind: 'close', overlay: 'search' }],
    ['nothing open away from home goes back', [], '/gaming', { kind: 'history' }],
    ['nothing open on "/" leaves the app', [], '/', { kind: 'exit' }],
  ])('%s', (_name, open, path, expected) => {
    expect(backButtonStep(withOpen(...open).open, path)).toEqual(expected);
  });
});

describe('isUIOverlayOpen', () => {
  // The product sheet and the search do not count, even when both are open; any one of the other
  // four is enough.
  it.each<[OverlayName[], boolean]>([
    [[], false],
    [['product', 'search'], false],
    [['orders'], true],
    [['wallet'], true],
    [['account'], true],
    [['auth'], true],
  ])('%j gives %s', (open, expected) => {
    expect(isUIOverlayOpen(withOpen(...open).open)).toBe(expected);
  });
});
