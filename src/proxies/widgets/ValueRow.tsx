import type { ReactNode } from 'react';
import { twMerge } from 'tailwind-merge';

interface ValueRowProps {
  caption: string;
  /** A connection value: always left to right, on the side of the caption. */
  value: string;
  /** The row's copy button. */
  children: ReactNode;
  boxed?: boolean;
  /** Long values wrap instead of being cut off. */
  wrap?: boolean;
  valueTestId?: string;
  className?: string;
  /** Shown in place of the value when there is none to show. */
  missing?: string;
}

/** A caption over a value in a fixed-width font, with the copy button at the end. */
export function ValueRow({
  caption,
  value,
  children,
  boxed = true,
  wrap = false,
  valueTestId,
  className,
  missing,
}: ValueRowProps) {
  return (
    <div
      className={twMerge(
        'flex items-center gap-2',
        boxed && 'rounded-xl border border-white/10 bg-black/30 px-3 py-2',
        className,
      )}
    >
      <div className="min-w-0 flex-1">
        <p className="text-xs text-zinc-400">{caption}</p>
        {missing === undefined ? (
          <p
            dir="ltr"
            data-testid={valueTestId}
            className={`min-h-5 text-start font-mono text-sm text-white rtl:text-end ${wrap ? 'break-all select-all' : 'truncate'}`}
          >
            {value}
          </p>
        ) : (
          <p data-testid={valueTestId} className="min-h-5 text-sm text-zinc-400 italic">
            {missing}
          </p>
        )}
      </div>
      {children}
    </div>
  );
}
