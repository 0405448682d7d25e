/*
 * Picks the buttons under a modem card by whether the subscription has expired: a single
 * reactivation button, or download beside an auto-renew toggle. It holds no state, so the toggle
 * shows the `autoRenew` value passed in and changes only when the caller passes a new one.
 */
import { Download, RefreshCcw, RotateCcw } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';

interface ModemCardActionsProps {
  expired: boolean;
  /**
   * Sets the toggle's colour, its text and its pressed state for screen readers together.
   */
  autoRenew: boolean;
  /** This record's renew or auto-renew request runs. */
  renewing: boolean;
  onDownload: () => void;
  onToggleAutoRenew: () => void;
  onReactivate: () => void;
}

/** Download Info and auto-renew while the subscription runs; reactivation once it has ended. */
export function ModemCardActions(props: ModemCardActionsProps) {
  const { t } = useTranslation();
  // Returns early only after the translation hook has run, so the hook order stays the same when a
  // subscription expires. The `isolate` class gives the button its own stacking context, which
  // keeps the negative z-index layer in front of the button's background yet behind its label.
  if (props.expired) {
    return (
      <button
        type="button"
        onClick={props.onReactivate}
        className="relative isolate flex w-full items-center justify-center gap-2 rounded-xl bg-red-700 py-2.5 text-sm font-bold text-white shadow-lg ring-2 shadow-red-900/40 ring-red-400/40 hover:bg-red-800"
      >
        {/* The pulse is a darker layer behind the label, so the label keeps its contrast throughout. */}
        <span
          aria-hidden="true"
          data-testid="reactivate-pulse"
          className="absolute inset-0 -z-10 rounded-xl bg-red-900 motion-safe:animate-pulse"
        />
        <RotateCcw aria-hidden="true" className="size-4" />
        {t('reactivateSubscription')}
      </button>
    );
  }
  // A running request disables the toggle alone; download stays available. When idle, `aria-busy`
  // becomes undefined, which makes React leave the attribute out.
  return (
    <div className="grid grid-cols-2 gap-2">
      <button
        type="button"
        onClick={props.onDownload}
        className="flex items-center justify-center gap-2 rounded-xl bg-white/10 py-2.5 text-sm font-bold text-white hover:bg-white/15"
      >
        <Download aria-hidden="true" className="size-4" />
        {t('downloadInfo')}
      </button>
      <button
        type="button"
        aria-pressed={props.autoRenew}
        aria-busy={props.renewing || undefined}
        disabled={props.renewing}
        onClick={props.onToggleAutoRenew}
        className={`flex items-center justify-center gap-2 rounded-xl py-2.5 text-sm font-bold transition disabled:opacity-60 ${
          props.autoRenew
            ? 'bg-blue-600 text-white hover:bg-blue-700'
            : 'border border-white/10 bg-transparent text-zinc-200 hover:bg-white/5'
        }`}
      >
        <RefreshCcw aria-hidden="true" className={`size-4 ${props.renewing ? 'animate-spin' : ''}`} />
        {props.autoRenew ? t('autoRenewOn') : t('enableAutoRenew')}
      </button>
    </div>
  );
}
