import { Copy } from 'lucide-react';
import { copyText } from '../../../services/clipboard';

interface CopyButtonProps {
  text: string;
  label: string;
  /** Names what is copied for screen readers when the visible label alone does not. */
  describedLabel?: string;
}

/** Copies a text; what happens to the clipboard is not reported on screen. */
export function CopyButton({ text, label, describedLabel }: CopyButtonProps) {
  return (
    <button
      type="button"
      aria-label={describedLabel}
      onClick={() => void copyText(text)}
      className="inline-flex shrink-0 items-center gap-1 rounded-md bg-white/10 px-2 py-1 text-[10px] font-bold text-white hover:bg-white/20"
    >
      <Copy aria-hidden="true" className="size-3" />
      {label}
    </button>
  );
}
