/*
 * Shows a tick and a translated success title with nothing to press; role status makes it a live
 * region, so screen readers can announce it without moving the focus.
 */
import { Check } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';

export function SuccessView() {
  const { t } = useTranslation();
  return (
    <div className="flex flex-col items-center justify-center gap-4 py-12 text-center" role="status">
      <div className="grid size-20 place-items-center rounded-full bg-green-500/15 text-green-400 ring-1 ring-green-500/40">
        <Check className="size-10" strokeWidth={3} aria-hidden />
      </div>
      <h3 className="text-xl font-bold text-white">{t('purchaseSuccessTitle')}</h3>
    </div>
  );
}
