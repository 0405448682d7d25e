/*
 * Shows a method's instructions in a block that opens and closes under the parent's control. The
 * button only calls onToggle, and the text appears once open comes back as true; while closed it
 * is not rendered at all.
 */
import { Info } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from '../../../services/i18n/useTranslation';

interface DepositInstructionsProps {
  /**
   * Rendered as plain text: React escapes any markup in it, and the whitespace-pre-line class
   * keeps its line breaks.
   */
  details: string;
  open: boolean;
  onToggle: () => void;
}

export function DepositInstructions({ details, open, onToggle }: DepositInstructionsProps) {
  const { t } = useTranslation();
  const panelId = useId();
  return (
    <div className="rounded-xl border border-white/10 bg-black/30">
      <button
        type="button"
        aria-expanded={open}
        aria-controls={panelId}
        onClick={onToggle}
        className="flex w-full items-center justify-between gap-3 px-3 py-2.5 text-sm font-bold text-white"
      >
        <span className="flex items-center gap-2">
          <Info className="size-4 text-zinc-400" aria-hidden />
          {t('instructionsAndDetails')}
        </span>
        <span className="rounded-full bg-white/10 px-2.5 py-0.5 text-xs text-zinc-200">
          {open ? t('hide') : t('show')}
        </span>
      </button>
      {open && (
        <p
          id={panelId}
          dir="auto"
          className="border-t border-white/10 px-3 py-3 text-sm leading-relaxed whitespace-pre-line text-zinc-200"
        >
          {details}
        </p>
      )}
    </div>
  );
}
