/*
 * Draws the buy button and works out its label, two parts that the caller joins by passing the
 * label as children. The label follows the buyer's gate and whether a purchase is running, while
 * the disabled state is passed separately, so the caller has to keep the two in step.
 */
import type { ReactNode } from 'react';
import type { TranslationKey } from '../../services/i18n/translations';
import { twMerge } from 'tailwind-merge';

interface BuyButtonProps {
  onClick: () => void;
  disabled: boolean;
  children: ReactNode;
  className?: string;
}

/** The proxies blue action button; grey while it cannot be pressed. */
export function BuyButton({ onClick, disabled, children, className = '' }: BuyButtonProps) {
  // The caller's className comes last in the merge, so its Tailwind classes win over conflicting
  // defaults.
  return (
    <button
      type="button"
      onClick={onClick}
      disabled={disabled}
      className={twMerge(
        'w-full rounded-xl bg-blue-600 px-4 py-3 text-sm font-bold text-white shadow-lg shadow-blue-900/30 transition hover:bg-blue-700 disabled:cursor-not-allowed disabled:bg-zinc-800 disabled:text-zinc-400 disabled:shadow-none',
        className,
      )}
    >
      {children}
    </button>
  );
}

export interface GateTexts {
  signedOut: string;
  unverified: string;
  buying: string;
  ready: string;
}

/** The buy button's label for the buyer's state. */
export function buyLabel(
  gate: 'signedOut' | 'unverified' | 'open',
  buying: boolean,
  texts: GateTexts,
): string {
  // The gate is checked before the running purchase, so a signed-out buyer sees the sign-in text
  // even when buying is true.
  if (gate === 'signedOut') return texts.signedOut;
  if (gate === 'unverified') return texts.unverified;
  return buying ? texts.buying : texts.ready;
}

/** The dictionary's texts of the buy button. */
export const dictionaryGateTexts = (t: (key: TranslationKey) => string): GateTexts => ({
  signedOut: t('loginToPurchase'),
  unverified: t('verifyEmailToPurchase'),
  buying: t('processing'),
  ready: t('purchaseNow'),
});
