import { Check, Copy } from 'lucide-react';
import type { MouseEvent } from 'react';

interface GeneratorCopyButtonProps {
  label: string;
  marked?: boolean;
  disabled?: boolean;
  onCopy: (event: MouseEvent) => void;
}

/** A copy icon of the generator; the check mark stands in for it while its field is marked. */
export function GeneratorCopyButton({
  label,
  marked = false,
  disabled = false,
  onCopy,
}: GeneratorCopyButtonProps) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={onCopy}
      disabled={disabled}
      className="inline-flex size-8 shrink-0 items-center justify-center rounded-lg bg-white/5 text-zinc-300 transition enabled:hover:bg-white/10 enabled:hover:text-white disabled:cursor-not-allowed disabled:opacity-40"
    >
      {marked ? (
        <Check aria-hidden="true" className="size-4 text-green-500" />
      ) : (
        <Copy aria-hidden="true" className="size-4" />
      )}
    </button>
  );
}
