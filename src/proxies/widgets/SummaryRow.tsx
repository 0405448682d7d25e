import type { ReactNode } from 'react';

/** One label and value line of an order summary. */
export function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 py-1.5 text-sm">
      <span className="shrink-0 text-zinc-400">{label}</span>
      <span dir="auto" className="flex min-w-0 items-center gap-1.5 truncate text-end font-medium text-white">
        {children}
      </span>
    </div>
  );
}
