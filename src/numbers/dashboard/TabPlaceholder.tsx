import { Clock } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';

/** Stands in for a tab that this release does not offer yet. */
export function TabPlaceholder() {
  const { t } = useTranslation();
  return (
    <div className="flex min-h-60 flex-col items-center justify-center gap-3 rounded-3xl border border-dashed border-white/10 bg-zinc-900/40 p-8 text-center text-zinc-400">
      <Clock className="size-8 text-green-400" aria-hidden="true" />
      <p>{t('numbersTabSoon')}</p>
    </div>
  );
}
