import { useTranslation } from '../services/i18n/useTranslation';

export function ProxiesDashboard(_props: { isUIOverlayOpen?: boolean }) {
  const { t } = useTranslation();
  return (
    <section className="mx-auto max-w-5xl px-4 py-24">
      <h1 className="text-2xl font-bold">{t('proxyNetworkBtn')}</h1>
    </section>
  );
}
