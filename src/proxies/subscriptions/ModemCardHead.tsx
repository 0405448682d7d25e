/*
 * Draws the top row of a modem card from the assigned modem's data: location, carrier, rotation
 * and a button for switching location. It only displays and signals; the switch itself is up to
 * the `onSwitch` callback.
 */
import { ArrowLeftRight, RefreshCw, Smartphone } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { AssignedModem } from '../myProxiesApi';
import { rotationLabel } from './modemRules';

interface ModemCardHeadProps {
  modem: AssignedModem;
  /**
   * Disables the switch button but leaves it visible, and the location details are shown as
   * before.
   */
  expired: boolean;
  onSwitch: () => void;
}

/** Where the modem is, its carrier and rotation, and the way to another location. */
export function ModemCardHead({ modem, expired, onSwitch }: ModemCardHeadProps) {
  const { t } = useTranslation();
  // The rotation part is left out when the modem has no rotation time, so no label with an empty
  // value appears. The carrier is upper-cased by CSS alone, which leaves the text itself
  // unchanged.
  return (
    <div className="flex flex-wrap items-start justify-between gap-3">
      <div className="flex min-w-0 items-start gap-3">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-blue-500/15 text-blue-300">
          <Smartphone aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 space-y-1">
          <h3 dir="auto" className="font-bold text-white">
            {`${modem.locationCountry}, ${modem.locationState}`}
          </h3>
          <div className="flex flex-wrap items-center gap-2 text-[11px]">
            <span dir="auto" className="rounded-md bg-white/10 px-2 py-0.5 font-bold text-zinc-200 uppercase">
              {modem.provider}
            </span>
            {modem.rotationTime && (
              <span className="inline-flex items-center gap-1 text-zinc-300">
                <RefreshCw aria-hidden="true" className="size-3" />
                <span dir="auto">{rotationLabel(modem.rotationTime, t('minutes'))}</span>
              </span>
            )}
          </div>
        </div>
      </div>
      <button
        type="button"
        onClick={onSwitch}
        disabled={expired}
        className="inline-flex items-center gap-1.5 rounded-lg border border-blue-500/40 px-3 py-1.5 text-xs font-bold text-blue-200 transition hover:bg-blue-500/10 disabled:cursor-not-allowed disabled:opacity-40"
      >
        <ArrowLeftRight aria-hidden="true" className="size-3.5" />
        {t('switchLocation')}
      </button>
    </div>
  );
}
