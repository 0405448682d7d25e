import { Check, Copy } from 'lucide-react';
import type { MouseEvent } from 'react';

interface GeneratorCopyButtonProps {
  label: string;
  marked?: boolean;
  onCopy: (event: MouseEvent) => void;
}

/** A copy icon of the generator; the check mark stands in for it while its field is marked. */
export function GeneratorCopyButton({ label, marked = false, onCopy }: GeneratorCopyButtonProps) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={onCopy}
      className="inline-flex size-8 shrink-0 items-center justify-center rounded-lg bg-white/5 text-zinc-300 transition hover:bg-white/10 hover:text-white"
    >
      {marked ? (
        <Check aria-hidden="true" className="size-4 text-green-500" />
      ) : (
        <Copy aria-hidden="true" className="size-4" />
      )}
    </button>
  );
}
