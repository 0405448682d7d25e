// Which tabs the phone navigation bar holds and which one is lit.

export type NavItemId = 'home' | 'wallet' | 'orders' | 'profile' | 'login';

export interface OpenOverlays {
  isWalletOpen: boolean;
  isOrdersOpen: boolean;
  isAccountOpen: boolean;
}

/** The wallet wins over the orders, the orders over the account; otherwise Home. */
export function activeNavItem({ isWalletOpen, isOrdersOpen, isAccountOpen }: OpenOverlays): NavItemId {
  if (isWalletOpen) return 'wallet';
  if (isOrdersOpen) return 'orders';
  if (isAccountOpen) return 'profile';
  return 'home';
}

export function navItemsFor(signedIn: boolean): NavItemId[] {
  return signedIn ? ['home', 'wallet', 'orders', 'profile'] : ['home', 'login'];
}
