/*
 * Draws one chip per rental duration and reports the pressed one through onChoose. It keeps no
 * choice of its own, so the parent must pass the new days back in before another chip turns green.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { ChoiceButton } from '../dashboard/ChoiceButton';
import { StepHeading } from '../dashboard/StepHeading';

/** The rental durations of the chosen type; the chip of the chosen days is green. */
export function DurationChips({
  step,
  durations,
  days,
  onChoose,
}: {
  step: number;
  /**
   * Each text is the chip's React key and also the value handed back, so the list must hold no
   * duplicates.
   */
  durations: string[];
  /**
   * Compared strictly with the durations; a value that is not among them leaves every chip
   * unmarked.
   */
  days: string;
  onChoose: (days: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <section>
      <StepHeading step={step}>{t('selectDuration')}</StepHeading>
      {durations.length === 0 ? (
        <p className="text-sm text-zinc-400">{t('noDurationsAvailable')}</p>
      ) : (
        <div className="flex flex-wrap gap-2">
          {durations.map((key) => (
            <ChoiceButton
              key={key}
              chosen={key === days}
              onClick={() => onChoose(key)}
              className="rounded-xl px-4 py-2 text-sm"
            >
              <span dir="auto">
                {key} {t('daysLabel')}
              </span>
            </ChoiceButton>
          ))}
        </div>
      )}
    </section>
  );
}
