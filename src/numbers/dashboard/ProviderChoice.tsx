/*
 * Draws a button for each entry of NUMBER_PROVIDERS and marks the one whose code equals the
 * provider passed in; the choice itself is held by the parent.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { NUMBER_PROVIDERS, type NumberProvider } from '../providers';
import { ChoiceButton } from './ChoiceButton';
import { StepHeading } from './StepHeading';

/** Step 1 of the SMS and rental tabs: the number provider, one choice for both. */
export function ProviderChoice({
  provider,
  onChoose,
}: {
  provider: NumberProvider;
  /**
   * Receives the code without a comparison against the current provider, so the receiver decides
   * what a repeated choice does.
   */
  onChoose: (provider: NumberProvider) => void;
}) {
  const { t } = useTranslation();
  return (
    <section>
      <StepHeading step={1}>{t('selectProvider')}</StepHeading>
      <div className="grid grid-cols-2 gap-2">
        {NUMBER_PROVIDERS.map(({ code, label }) => (
          <ChoiceButton
            key={code}
            chosen={code === provider}
            onClick={() => onChoose(code)}
            className="rounded-xl px-3 py-2.5 text-sm"
          >
            {t(label)}
          </ChoiceButton>
        ))}
      </div>
    </section>
  );
}
