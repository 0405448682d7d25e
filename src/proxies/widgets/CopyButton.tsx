import { Check, Copy } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { twMerge } from 'tailwind-merge';
import { copyText } from '../../services/clipboard';
import { useMountedRef } from '../../ui/useMountedRef';

export const COPIED_MARK_MS = 2000;

export interface CopyButtonProps {
  text: string;
  /** Names the value: the tooltip reads "Copy " and the label. */
  label: string;
  disabled?: boolean;
  className?: string;
  /** Shown after the icon, for a wide button that names what it copies. */
  children?: ReactNode;
}

/** An icon button that copies one value and shows a check mark for 2 s when the copy worked. */
export function CopyButton({ text, label, disabled = false, className = '', children }: CopyButtonProps) {
  const [copied, setCopied] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  const mounted = useMountedRef();

  useEffect(() => () => window.clearTimeout(timer.current), []);

  const copy = async () => {
    if (disabled) return;
    if (!(await copyText(text)) || !mounted.current) return;
    setCopied(true);
    // A second copy while the mark shows does not lengthen it.
    if (timer.current !== undefined) return;
    timer.current = window.setTimeout(() => {
      timer.current = undefined;
      setCopied(false);
    }, COPIED_MARK_MS);
  };

  const name = `Copy ${label}`;
  return (
    <button
      type="button"
      title={name}
      aria-label={name}
      aria-disabled={disabled || undefined}
      onClick={() => void copy()}
      className={twMerge(
        'inline-flex size-8 shrink-0 items-center justify-center rounded-lg bg-white/5 text-zinc-300 transition hover:bg-white/10 hover:text-white aria-disabled:cursor-not-allowed aria-disabled:opacity-40',
        className,
      )}
    >
      {copied ? (
        <Check aria-hidden="true" className="size-4 text-green-500" />
      ) : (
        <Copy aria-hidden="true" className="size-4" />
      )}
      {children}
    </button>
  );
}
