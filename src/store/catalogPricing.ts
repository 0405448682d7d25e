// Prices the sheet shows. All amounts are US dollars; the personal discount is a percentage.

/** The signed-in user's discount in percent; no user or no value gives 0. */
export function discountOf(user: { discountPercentage?: unknown } | null | undefined): number {
  const value = Number(user?.discountPercentage ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export function applyDiscount(amount: number, discount: number): number {
  return amount * (1 - discount / 100);
}

export interface PackagePrice {
  /** Shown struck through before `price`. */
  struck: number | null;
  price: number;
  /** The offer tag follows the price. */
  offer: boolean;
}

/**
 * A package button's price: an offer (non-zero `originalPrice`) shows the offer price and no
 * personal discount; otherwise a discount strikes the list price through.
 */
export function packagePrice(
  item: { price: number; originalPrice?: number | null },
  discount: number,
): PackagePrice {
  if (item.originalPrice) return { struck: item.originalPrice, price: item.price, offer: true };
  if (discount > 0) return { struck: item.price, price: applyDiscount(item.price, discount), offer: false };
  return { struck: null, price: item.price, offer: false };
}

/** Undiscounted total of a package and quantity; a quantity of 0 counts as 1. */
export function totalOf(item: { price: number } | null | undefined, quantity: number): number {
  if (!item || typeof item.price !== 'number' || Number.isNaN(item.price)) return 0;
  return item.price * (quantity === 0 ? 1 : quantity);
}

/** A total as shown: struck through and discounted when the user has a discount. */
export function totalDisplay(total: number, discount: number): { struck: number | null; amount: number } {
  return discount > 0
    ? { struck: total, amount: applyDiscount(total, discount) }
    : { struck: null, amount: total };
}
