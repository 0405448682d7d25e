import type { AuthModalMode } from '../chrome/signIn/AuthModal';
import type { ProductGroup } from '../store/catalogTypes';

export type OverlayName = 'product' | 'auth' | 'account' | 'wallet' | 'orders' | 'search';

/** The overlays the bottom navigation switches between; opening one closes the other three. */
export type NavOverlay = 'auth' | 'account' | 'wallet' | 'orders';
const NAV_OVERLAYS: readonly NavOverlay[] = ['auth', 'account', 'wallet', 'orders'];

/** The order in which the native back button closes overlays, first open one only. */
export const BACK_BUTTON_ORDER: readonly OverlayName[] = [
  'product',
  'auth',
  'account',
  'wallet',
  'orders',
  'search',
];

export interface ShellState {
  open: Record<OverlayName, boolean>;
  selectedGame: ProductGroup | null;
  /** Counts the sheet's openings: each one, also another group over an open sheet, starts afresh. */
  sheetOpening: number;
  authMode: AuthModalMode;
  actionCode: string | null;
  /** The overlay opened last, drawn above any other one still open (the purchase sheet under the orders). */
  lastOpened: OverlayName | null;
}

export const INITIAL_SHELL_STATE: ShellState = {
  open: { product: false, auth: false, account: false, wallet: false, orders: false, search: false },
  selectedGame: null,
  sheetOpening: 0,
  authMode: 'login',
  actionCode: null,
  lastOpened: null,
};

export type ShellAction =
  | { type: 'cardClick'; game: ProductGroup }
  | { type: 'authRequest' }
  | { type: 'depositRequest' }
  | { type: 'open'; overlay: OverlayName }
  | { type: 'close'; overlay: OverlayName }
  | { type: 'navOpen'; overlay: NavOverlay }
  | { type: 'navHome' }
  | { type: 'accountToWallet' }
  /** The customer is signed out, by Logout or by a refused refresh. */
  | { type: 'signedOut' }
  | { type: 'toggleSearch' }
  | { type: 'openAuthAt'; mode: AuthModalMode; actionCode: string | null };

function withFlags(state: ShellState, flags: Partial<Record<OverlayName, boolean>>): ShellState {
  return { ...state, open: { ...state.open, ...flags } };
}

function navFlags(target: NavOverlay | null): Partial<Record<OverlayName, boolean>> {
  return Object.fromEntries(NAV_OVERLAYS.map((overlay) => [overlay, overlay === target]));
}

function step(state: ShellState, action: ShellAction): ShellState {
  switch (action.type) {
    case 'cardClick':
      return {
        ...withFlags(state, { product: true }),
        selectedGame: action.game,
        sheetOpening: state.sheetOpening + 1,
      };
    case 'authRequest':
      return withFlags(state, { product: false, auth: true });
    case 'depositRequest':
      return withFlags(state, { product: false, wallet: true });
    case 'open':
      return withFlags(state, { [action.overlay]: true });
    case 'close':
      return withFlags(state, { [action.overlay]: false });
    case 'navOpen':
      return withFlags(state, navFlags(action.overlay));
    case 'navHome':
      return withFlags(state, navFlags(null));
    case 'accountToWallet':
      return withFlags(state, { account: false, wallet: true });
    case 'signedOut':
      // Closed overlays unmount, so the last customer's balance, orders and profile go with them.
      return withFlags(state, { account: false, wallet: false, orders: false });
    case 'toggleSearch':
      return withFlags(state, { search: !state.open.search });
    case 'openAuthAt':
      return { ...withFlags(state, { auth: true }), authMode: action.mode, actionCode: action.actionCode };
  }
}

/**
 * The shell's overlay flags. Whatever closes the sign-in overlay puts its start mode back to
 * "login" without a code, and a closed product sheet forgets its group.
 */
export function shellReducer(state: ShellState, action: ShellAction): ShellState {
  let next = step(state, action);
  if (!next.open.auth && (next.authMode !== 'login' || next.actionCode !== null)) {
    next = { ...next, authMode: 'login', actionCode: null };
  }
  if (!next.open.product && next.selectedGame !== null) next = { ...next, selectedGame: null };
  const opened = BACK_BUTTON_ORDER.find(
    (name) =>
      next.open[name] &&
      (!state.open[name] || (name === 'product' && next.sheetOpening !== state.sheetOpening)),
  );
  if (opened) next = { ...next, lastOpened: opened };
  return next;
}

/** Classes of an overlay's layer: the one opened last is lifted above the others (level 47 under the
 * phone's bottom navigation, 51 from 640 px, where the sheets sit at 50), the others keep their own. */
export function stackLayerClass(lastOpened: OverlayName | null, overlay: OverlayName): string | undefined {
  return lastOpened === overlay ? 'relative z-[47] sm:z-[51]' : undefined;
}

export type BackButtonStep = { kind: 'close'; overlay: OverlayName } | { kind: 'history' } | { kind: 'exit' };

/** What the native back button does: close the first open overlay, else go back, else leave on "/". */
export function backButtonStep(open: Record<OverlayName, boolean>, pathname: string): BackButtonStep {
  const overlay = BACK_BUTTON_ORDER.find((name) => open[name]);
  if (overlay) return { kind: 'close', overlay };
  return pathname === '/' ? { kind: 'exit' } : { kind: 'history' };
}

/** True while the orders, wallet, account or sign-in overlay is open. */
export function isUIOverlayOpen(open: Record<OverlayName, boolean>): boolean {
  return open.orders || open.wallet || open.account || open.auth;
}
