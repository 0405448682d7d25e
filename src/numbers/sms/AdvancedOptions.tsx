/*
 * Renders a toggle button and, while open, a panel with an area code field and, if asked for, a
 * carrier select. The component keeps no choice of its own: the values come in as props and each
 * change goes straight back through a callback, so the owner must store it for the field to
 * follow. The area code is picked from a list when codes are known and typed by hand otherwise.
 */
import { useId } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { areaCodeLabel } from '../areaCodes/usAreaCodeStates';
import { CARRIERS } from './carriers';

interface AdvancedOptionsProps {
  /**
   * Held by the owner, so closing the panel removes its fields but leaves the chosen codes as they
   * are.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * An empty list switches the field from a select to a text input, so a code can still be entered
   * when none were loaded.
   */
  areaCodes: string[];
  /**
   * An empty string stands for any area code; it is the value of the select's first option.
   */
  areaCode: string;
  onAreaCode: (code: string) => void;
  /**
   * Locks the text input and changes its placeholder; it has no effect on the select, which
   * appears as soon as there are codes.
   */
  loading: boolean;
  /** The carrier choice is offered for TextVerified only. */
  withCarrier: boolean;
  /**
   * An empty string stands for any carrier; otherwise one of the codes in CARRIERS, such as 'tmo'.
   */
  carrier: string;
  onCarrier: (code: string) => void;
}

/**
 * Shared by both selects and the text input, so the area code field looks the same whichever form
 * it takes.
 */
const FIELD =
  'w-full rounded-xl border border-white/10 bg-zinc-950 px-3 py-2.5 text-sm text-white focus:border-green-500 focus:outline-none disabled:opacity-50';

export function AdvancedOptions({
  open,
  onToggle,
  areaCodes,
  areaCode,
  onAreaCode,
  loading,
  withCarrier,
  carrier,
  onCarrier,
}: AdvancedOptionsProps) {
  const { t } = useTranslation();
  // Generated ids tie each label to its field and the button to its panel, and stay unique if the
  // component is rendered more than once.
  const areaId = useId();
  const carrierId = useId();
  const panelId = useId();
  return (
    <div>
      <button
        type="button"
        onClick={onToggle}
        aria-expanded={open}
        aria-controls={panelId}
        className="text-xs font-bold text-green-400 underline-offset-2 hover:underline"
      >
        {t(open ? 'hideAdvancedOptions' : 'showAdvancedOptions')}
      </button>
      {open && (
        <div id={panelId} className="mt-3 space-y-3">
          <div>
            <label htmlFor={areaId} className="mb-1 block text-xs font-bold text-zinc-400">
              {t('areaCodeOptional')}
            </label>
            {areaCodes.length > 0 ? (
              <select
                id={areaId}
                value={areaCode}
                onChange={(event) => onAreaCode(event.target.value)}
                className={FIELD}
              >
                <option value="">{t('anyAreaCode')}</option>
                {areaCodes.map((code, index) => (
                  <option key={`${code}|${index}`} value={code}>
                    {areaCodeLabel(code)}
                  </option>
                ))}
              </select>
            ) : (
              <input
                id={areaId}
                type="text"
                inputMode="numeric"
                value={areaCode}
                onChange={(event) => onAreaCode(event.target.value)}
                placeholder={loading ? t('loadingCodes') : 'e.g. 512'}
                disabled={loading}
                dir="ltr"
                className={FIELD}
              />
            )}
          </div>
          {withCarrier && (
            <div>
              <label htmlFor={carrierId} className="mb-1 block text-xs font-bold text-zinc-400">
                {t('carrierOptional')}
              </label>
              <select
                id={carrierId}
                value={carrier}
                onChange={(event) => onCarrier(event.target.value)}
                className={FIELD}
              >
                <option value="">{t('anyCarrier')}</option>
                {CARRIERS.map(({ code, name }) => (
                  <option key={code} value={code}>
                    {name} ({code})
                  </option>
                ))}
              </select>
            </div>
          )}
        </div>
      )}
    </div>
  );
}
