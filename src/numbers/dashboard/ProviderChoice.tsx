import { useTranslation } from '../../services/i18n/useTranslation';
import { NUMBER_PROVIDERS, type NumberProvider } from '../providers';
import { StepHeading } from './StepHeading';

/** Step 1 of the SMS and rental tabs: the number provider, one choice for both. */
export function ProviderChoice({
  provider,
  onChoose,
}: {
  provider: NumberProvider;
  onChoose: (provider: NumberProvider) => void;
}) {
  const { t } = useTranslation();
  return (
    <section>
      <StepHeading step={1}>{t('selectProvider')}</StepHeading>
      <div className="grid grid-cols-2 gap-2">
        {NUMBER_PROVIDERS.map(({ code, label }) => {
          const chosen = code === provider;
          return (
            <button
              key={code}
              type="button"
              aria-pressed={chosen}
              onClick={() => onChoose(code)}
              className={`rounded-xl border px-3 py-2.5 text-sm font-bold transition-colors ${
                chosen
                  ? 'border-green-500 bg-green-500 text-black'
                  : 'border-white/10 bg-zinc-900 text-zinc-300 hover:border-green-500/50 hover:text-white'
              }`}
            >
              {t(label)}
            </button>
          );
        })}
      </div>
    </section>
  );
}
