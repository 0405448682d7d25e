// The shop's money formatter for product prices. Rounding is half-up on the decimal text of the
// value (1.005 → 1.01), not on its binary approximation, which Intl would round down.

export type CurrencyCode = 'USD' | 'SYP';

const formatters = new Map<string, Intl.NumberFormat>();

function formatter(style: 'currency' | 'decimal', minDigits: number, maxDigits: number): Intl.NumberFormat {
  const key = `${style}:${minDigits}:${maxDigits}`;
  let cached = formatters.get(key);
  if (!cached) {
    cached = new Intl.NumberFormat('en-US', {
      ...(style === 'currency' ? { style, currency: 'USD' } : { style }),
      minimumFractionDigits: minDigits,
      maximumFractionDigits: maxDigits,
    });
    formatters.set(key, cached);
  }
  return cached;
}

function shift(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/** Rounds half away from zero at `decimals` places, working on the value's decimal digits. */
export function roundHalfUp(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  // 15 significant digits drop the noise of float arithmetic (0.0123 × 15000 = 184.49999999999997).
  const clean = Math.abs(Number(value.toPrecision(15)));
  const rounded = shift(Math.round(shift(clean, decimals)), -decimals);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/**
 * Money text: "$12.50", "$0.12345679" (precise, below one dollar), "1,500,000 SYP".
 * Anything that is not a number shows as zero in its currency.
 */
export function formatCurrency(
  value: unknown,
  currency: CurrencyCode | string = 'USD',
  precise = true,
): string {
  if (typeof value !== 'number' || Number.isNaN(value)) return currency === 'USD' ? '$0.00' : '0 SYP';
  if (currency === 'SYP') return `${formatter('decimal', 0, 0).format(roundHalfUp(value, 0))} SYP`;
  const cents = precise ? value : roundHalfUp(value, 2);
  const maxDigits = precise && cents > 0 && cents < 1 ? 8 : 2;
  return formatter('currency', 2, maxDigits).format(roundHalfUp(cents, maxDigits));
}

/** A US-dollar amount in the currency the buyer chose, converted at `exchangeRate` for pounds. */
export function formatPrice(value: number, showSyp: boolean, exchangeRate: number, precise = true): string {
  return showSyp
    ? formatCurrency(value * exchangeRate, 'SYP', precise)
    : formatCurrency(value, 'USD', precise);
}
