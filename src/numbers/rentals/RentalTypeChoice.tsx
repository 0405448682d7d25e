/*
 * Shows the two rental types as a pair of toggle buttons. It keeps no state of its own: the chosen
 * type and the offer come in as props, and a click only reports the option through onChoose.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { StepHeading } from '../dashboard/StepHeading';
import type { RentalIdentifier } from '../numbersApi';
import type { RentalType } from './rentalRules';

/**
 * The map field names the offer's price map that sells the type; "as const" keeps it a literal
 * key, so it can index the offer.
 */
const TYPES = [
  { type: 'full', label: 'fullAccess', sub: null, map: 'pricing' },
  { type: 'single', label: 'singleService', sub: 'cheaperRateFor1Service', map: 'single_service' },
] as const;

/** Full access or a single service; a type the offer does not sell is disabled. */
export function RentalTypeChoice({
  offer,
  type,
  onChoose,
}: {
  offer: RentalIdentifier | null;
  type: RentalType;
  onChoose: (type: RentalType) => void;
}) {
  const { t } = useTranslation();
  return (
    <section>
      <StepHeading>{t('rentalType')}</StepHeading>
      <div className="grid grid-cols-2 gap-2">
        {TYPES.map(({ type: option, label, sub, map }) => {
          // Without an offer both types count as not sold. The chosen type may itself be unsold:
          // it then stays highlighted but disabled and reads "not available".
          const sold = offer?.[map] !== undefined;
          const chosen = option === type;
          return (
            <button
              key={option}
              type="button"
              aria-pressed={chosen}
              disabled={!sold}
              onClick={() => onChoose(option)}
              className={`rounded-xl border px-3 py-3 text-start transition-colors disabled:cursor-not-allowed disabled:opacity-50 ${
                chosen
                  ? 'border-green-500 bg-green-500/10 text-green-300'
                  : 'border-white/10 bg-zinc-900 text-zinc-200 hover:border-green-500/50'
              }`}
            >
              <span className="block text-sm font-bold">{t(label)}</span>
              <span className="mt-0.5 block min-h-4 text-xs text-zinc-400">
                {sold ? (sub ? t(sub) : '') : t('notAvailable')}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
