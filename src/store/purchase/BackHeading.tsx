/*
 * Puts a round back button before the heading passed as children; what going back means is left to
 * onBack.
 */
import { ArrowLeft } from 'lucide-react';
import type { ReactNode } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';

/** A step's back arrow beside its heading; the arrow points to the reading start. */
export function BackHeading({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  // The icon is hidden from assistive technology, so aria-label is the button's only name. min-w-0
  // lets a long heading shrink.
  return (
    <div className="flex items-start gap-3">
      <button
        type="button"
        onClick={onBack}
        aria-label={t('goBack')}
        className="grid size-9 shrink-0 place-items-center rounded-full bg-white/5 text-zinc-300 hover:bg-white/10 hover:text-white"
      >
        <ArrowLeft className="size-5 rtl:rotate-180" aria-hidden />
      </button>
      <div className="min-w-0 flex-1">{children}</div>
    </div>
  );
}
