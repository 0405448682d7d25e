// Prices on the numbers page: US dollars, the list price sent, the discounted one shown beside it.

/** The signed-in user's discount in percent; none, or an unreadable value, is 0. */
export function discountOf(user: { discountPercentage?: unknown } | null | undefined): number {
  const value = Number(user?.discountPercentage ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export function usd(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

export interface PriceDisplay {
  /** The list price struck through, when a discount applies. */
  struck: string | null;
  shown: string;
}

/**
 * A price as shown: "$" and two decimals; with a discount above 0 the list price struck through
 * and the discounted one beside it. `listText` keeps a price exactly as the backend gave it.
 */
export function priceDisplay(price: number, discount: number, listText = usd(price)): PriceDisplay {
  if (discount > 0) return { struck: listText, shown: usd(price * (1 - discount / 100)) };
  return { struck: null, shown: listText };
}
