// The two-factor code field keeps at most six digits of whatever is typed or pasted.

export const TWO_FACTOR_CODE_LENGTH = 6;

// Arabic-Indic and Eastern Arabic-Indic digits, as an Arabic keyboard types them.
const ARABIC_DIGITS = /[\u0660-\u0669\u06F0-\u06F9]/g;

export function twoFactorDigits(typed: string): string {
  const latin = typed.replace(ARABIC_DIGITS, (digit) => String(digit.charCodeAt(0) % 16));
  return latin.replace(/[^0-9]/g, '').slice(0, TWO_FACTOR_CODE_LENGTH);
}

export function isCompleteCode(code: string): boolean {
  return code.length === TWO_FACTOR_CODE_LENGTH && /^[0-9]+$/.test(code);
}
