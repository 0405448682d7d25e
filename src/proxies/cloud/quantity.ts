// The typing and stepping rules of the cloud quantity: whole, at least 1, no upper bound.

/** The whole number at the start of the text; 1 when there is none or it is 0. */
export function quantityFromText(text: string): number {
  const digits = /^\s*\+?([0-9]+)/.exec(text)?.[1];
  const value = digits === undefined ? 0 : Math.min(Number(digits), Number.MAX_SAFE_INTEGER);
  return Math.max(1, value);
}

export const lessQuantity = (quantity: number) => Math.max(1, quantity - 1);

export const moreQuantity = (quantity: number) => quantity + 1;
