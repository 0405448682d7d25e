import { useTranslation } from '../services/i18n/useTranslation';

export function NumbersDashboard() {
  const { t } = useTranslation();
  return (
    <section className="mx-auto max-w-5xl px-4 py-24">
      <h1 className="text-2xl font-bold">{t('virtualNumbers')}</h1>
    </section>
  );
}
