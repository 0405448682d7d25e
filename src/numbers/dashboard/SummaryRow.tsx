import type { ReactNode } from 'react';

/** One line of an order summary: its label at the start, its value at the end. */
export function SummaryRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="flex items-center justify-between gap-3 py-1.5 text-sm">
      <dt className="text-zinc-400">{label}</dt>
      <dd className="min-w-0 truncate text-end font-bold">{children}</dd>
    </div>
  );
}
