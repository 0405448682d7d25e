import type { ReactNode } from 'react';

/** A titled card of a purchase form. */
export function FormSection({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="rounded-2xl border border-white/10 bg-zinc-900/60 p-5">
      {title && <h2 className="mb-4 text-lg font-bold text-white">{title}</h2>}
      {children}
    </section>
  );
}
