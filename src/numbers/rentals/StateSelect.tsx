import { useId } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { areaCodeLabel } from '../areaCodes/usAreaCodeStates';
import { StepHeading } from '../dashboard/StepHeading';
import { stateOptions } from './rentalRules';

interface StateSelectProps {
  step: number;
  /** TextVerified charges for a chosen state. */
  surcharge: boolean;
  waitingForService: boolean;
  loading: boolean;
  codes: string[];
  value: string;
  onChoose: (code: string) => void;
}

/** The US state of a rental, by area code; "Any State" leaves it to the provider. */
export function StateSelect({
  step,
  surcharge,
  waitingForService,
  loading,
  codes,
  value,
  onChoose,
}: StateSelectProps) {
  const { t } = useTranslation();
  const id = useId();
  const { disabled, options } = stateOptions({ waitingForService, loading, codes, label: areaCodeLabel });
  return (
    <section>
      <StepHeading step={step} id={id}>
        {t('selectAreaCode')}
        {surcharge && (
          // The margin follows the heading's side; only the amount reads left to right.
          <span className="ms-1.5 text-xs font-normal text-zinc-400 normal-case">
            <bdi dir="ltr">(+$2.00)</bdi>
          </span>
        )}
      </StepHeading>
      <select
        aria-labelledby={id}
        value={disabled ? '' : value}
        disabled={disabled}
        onChange={(event) => onChoose(event.target.value)}
        className="w-full rounded-xl border border-white/10 bg-zinc-950 px-3 py-2.5 text-sm text-white focus:border-green-500 focus:outline-none disabled:opacity-50"
      >
        {options.map((option, index) => (
          // A reply may list a code twice: keyed by place too, so no option outlives its list.
          <option key={`${option.value}|${index}`} value={option.value} disabled={option.disabled}>
            {option.label}
          </option>
        ))}
      </select>
    </section>
  );
}
