/*
 * Renders a static amber box with a translated title and one bullet per warning text, with no
 * props and no state.
 */
import { CircleAlert } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';

/**
 * The "as const" keeps the exact key names in the type, so t() gets known keys instead of plain
 * strings; the bullets follow this order.
 */
const LINES = ['esimWarningDataOnly', 'esimWarningNoRoaming', 'esimWarningRefundPolicy'] as const;

/** What an eSIM covers. The texts show as written, their "**" marks included. */
export function EsimNotice() {
  const { t } = useTranslation();
  return (
    <section className="flex gap-3 rounded-2xl border border-amber-500/30 bg-amber-500/10 p-4 text-sm text-amber-200">
      <CircleAlert className="mt-0.5 size-5 shrink-0 text-amber-400" aria-hidden="true" />
      <div>
        <h2 className="mb-1 font-bold text-amber-300">{t('esimWarningTitle')}</h2>
        <ul className="space-y-0.5">
          {LINES.map((key) => (
            <li key={key}>• {t(key)}</li>
          ))}
        </ul>
      </div>
    </section>
  );
}
