/*
 * Wraps its children in a titled box that stays in view while the page scrolls; the title also
 * names the aside.
 */
import type { ReactNode } from 'react';

/** The wide layout's order summary beside a form. */
export function SummaryPanel({ title, children }: { title: string; children: ReactNode }) {
  return (
    <aside
      aria-label={title}
      className="sticky top-24 rounded-2xl border border-white/10 bg-zinc-900/70 p-5 shadow-xl shadow-black/30 backdrop-blur"
    >
      <h2 className="mb-3 text-lg font-bold text-white">{title}</h2>
      {children}
    </aside>
  );
}
