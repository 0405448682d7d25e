/*
 * Draws a button with the switch role and keeps no state of its own: the caller passes the
 * position in, and a press only calls back, so the knob moves once the parent renders again with
 * the new value.
 */
import { useTranslation } from '../../services/i18n/useTranslation';

/** The modem order's auto-renew switch; off at the start. */
export function AutoRenewSwitch({ on, onToggle }: { on: boolean; onToggle: () => void }) {
  const { t } = useTranslation();
  // Assistive tools get the position from aria-checked; the track and knob are hidden from them.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      onClick={onToggle}
      className="flex w-full items-center justify-between gap-3 rounded-xl border border-white/10 bg-white/5 px-4 py-3 text-sm font-medium text-white"
    >
      <span>{t('autoRenewal')}</span>
      <span
        aria-hidden="true"
        className={`relative h-6 w-11 shrink-0 rounded-full transition ${on ? 'bg-blue-600' : 'bg-zinc-700'}`}
      >
        <span
          className={`absolute top-1 size-4 rounded-full transition-all ${
            on ? 'start-6 bg-green-400' : 'start-1 bg-zinc-300'
          }`}
        />
      </span>
    </button>
  );
}
