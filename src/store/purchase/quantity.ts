// The quantity field: edits apply at once when they read as a number; leaving the field
// brings the quantity back inside the package's bounds.

/** Leading base-10 digits with an optional sign, as typed; null when the text holds none. */
export function parseQuantity(text: string): number | null {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

/** The quantity after the field loses focus. */
export function settleQuantity(text: string, min: number, max: number): number {
  const value = parseQuantity(text);
  if (value === null || value < min) return min;
  if (value > max) return max;
  return value;
}

export function canDecrease(quantity: number, min: number): boolean {
  return quantity - 1 >= min;
}

export function canIncrease(quantity: number, max: number): boolean {
  return quantity + 1 <= max;
}
