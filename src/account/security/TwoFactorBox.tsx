/*
 * Shows the two-factor status as a shield, a text and one button, all chosen from a single flag.
 * It holds no state of its own: a click only reports to the parent, and the display changes once
 * the parent passes a new flag.
 */
import { ShieldCheck, ShieldOff } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { accentButtonClass, boxClass, dangerButtonClass } from '../profile/formStyles';
import type { OverlayAccent } from '../profile/overlayAccent';

interface TwoFactorBoxProps {
  enabled: boolean;
  /**
   * Colours the enable button only; the disable button keeps the fixed danger style.
   */
  accent: OverlayAccent;
  onEnable: () => void;
  onDisable: () => void;
}

/** Whether two-factor sign-in is on, with the button that turns it on or off. */
export function TwoFactorBox({ enabled, accent, onEnable, onDisable }: TwoFactorBoxProps) {
  const { t } = useTranslation();
  // The capital letter matters: JSX reads a lowercase tag as a plain HTML element, not as a
  // component held in a variable.
  const Shield = enabled ? ShieldCheck : ShieldOff;
  // The icon is hidden from screen readers, so the status text beside it has to carry the on or
  // off state.
  return (
    <section className={boxClass} aria-labelledby="two-factor-title">
      <h3 id="two-factor-title" className="mb-4 font-bold text-white">
        {t('twoFactorAuth')}
      </h3>
      <div className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex min-w-0 items-center gap-3">
          <span
            data-testid="two-factor-shield"
            data-enabled={enabled}
            className={`flex size-10 shrink-0 items-center justify-center rounded-full ${
              enabled ? 'bg-green-500/15 text-green-400' : 'bg-red-500/15 text-red-400'
            }`}
          >
            <Shield aria-hidden="true" className="size-5" />
          </span>
          <div className="min-w-0">
            <p className="font-semibold text-white">
              {t(enabled ? 'twoFactorEnabled' : 'twoFactorDisabled')}
            </p>
            <p className="text-sm text-zinc-400">{t('secureAccountWith2FA')}</p>
          </div>
        </div>
        {enabled ? (
          <button type="button" onClick={onDisable} className={dangerButtonClass}>
            {t('disable2FA')}
          </button>
        ) : (
          <button type="button" onClick={onEnable} className={accentButtonClass(accent)}>
            {t('enable2FA')}
          </button>
        )}
      </div>
    </section>
  );
}
