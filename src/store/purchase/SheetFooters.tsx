/*
 * Draws the action bars for the three steps of a purchase: leave the package choice, go to the
 * review, confirm. The bars hold no state; a press goes straight to a callback from the caller,
 * and whether it is accepted comes in as a prop. The main buttons share one style string, so their
 * normal and disabled looks stay alike across the steps.
 */
import { Loader2 } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';

/**
 * Sets no width, so a footer appends w-full where the button should fill the bar. The disabled:
 * variants follow the button's own disabled attribute.
 */
const primary =
  'inline-flex h-12 items-center justify-center gap-2 rounded-xl bg-orange-500 px-6 text-base font-bold text-zinc-950 shadow-lg shadow-orange-500/20 transition hover:bg-orange-400 disabled:cursor-not-allowed disabled:bg-zinc-700 disabled:text-zinc-400 disabled:shadow-none';

/** Step 1: quantity, total and Continue. */
export function PackageFooter({
  quantity,
  total,
  onContinue,
}: {
  quantity: ReactNode;
  total: ReactNode;
  onContinue: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className="flex flex-wrap items-center justify-between gap-3">
      {quantity}
      <div className="flex items-center gap-3">
        <div className="text-end">
          <p className="text-xs text-zinc-400">{t('total')}</p>
          <p className="text-lg font-bold text-white">{total}</p>
        </div>
        <button type="button" onClick={onContinue} className={primary}>
          {t('continue')}
        </button>
      </div>
    </div>
  );
}

interface DetailsFooterProps {
  /**
   * null means no gate and draws no notice. 'signIn' shows a sentence with a login button inside
   * it, 'verifyEmail' only a text.
   */
  gate: 'signIn' | 'verifyEmail' | null;
  onAuthRequest: () => void;
  /**
   * Alone decides whether the button can be pressed. A gate merely dims it to 60% opacity, so with
   * gate 'signIn' and canReview true a press still calls onReview.
   */
  canReview: boolean;
  onReview: () => void;
}

/** Step 2: the sign-in or e-mail gate, and Review Order. */
export function DetailsFooter({ gate, onAuthRequest, canReview, onReview }: DetailsFooterProps) {
  const { t } = useTranslation();
  return (
    <div className="space-y-3">
      {gate === 'verifyEmail' && (
        <p className="text-center text-sm text-amber-300">{t('pleaseVerifyEmailToPurchase')}</p>
      )}
      {gate === 'signIn' && (
        <p className="text-center text-sm text-zinc-300">
          {t('please')}{' '}
          <button
            type="button"
            onClick={onAuthRequest}
            className="font-bold text-orange-400 underline underline-offset-2"
          >
            {t('loginGeneric')}
          </button>{' '}
          {t('toContinue')}
        </p>
      )}
      <button
        type="button"
        disabled={!canReview}
        onClick={onReview}
        className={`${primary} w-full ${gate ? 'opacity-60' : ''}`}
      >
        {t('reviewOrder')}
      </button>
    </div>
  );
}

/** Step 3: Confirm Purchase, with the spinner while the purchase runs. */
export function ReviewFooter({ processing, onConfirm }: { processing: boolean; onConfirm: () => void }) {
  // The button stays disabled for as long as processing is true, so further clicks do not reach
  // onConfirm until the caller clears the flag.
  const { t } = useTranslation();
  return (
    <button type="button" disabled={processing} onClick={onConfirm} className={`${primary} w-full`}>
      {processing ? (
        <>
          <Loader2 className="size-5 animate-spin" aria-hidden />
          {t('processing')}
        </>
      ) : (
        t('confirmPurchase')
      )}
    </button>
  );
}
