// Number texts of the wallet screens.

/** Two decimals: 4.9 → "4.90". */
export const twoDecimals = (value: number) => value.toFixed(2);

/** A limit in the info box: whole amounts without decimals (10), others with two (12.50). */
export const limitText = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));

/** A Syrian-pound amount with US-English grouping and no decimals: 1,425,000. */
export const sypText = (value: number) => value.toLocaleString('en-US', { maximumFractionDigits: 0 });

/** The typed amount read as a decimal number; NaN when empty or unreadable. */
export const readAmount = (typed: string) => (typed.trim() === '' ? Number.NaN : Number(typed));
