import { TriangleAlert } from 'lucide-react';

/** The page's error text under a summary: a red line, or a red box. */
export function ErrorNote({ text, boxed = false }: { text: string; boxed?: boolean }) {
  if (!text) return null;
  return (
    <p
      role="alert"
      dir="auto"
      className={`mt-3 flex items-start gap-2 text-sm ${
        boxed ? 'rounded-xl border border-red-500/30 bg-red-500/10 p-3 text-red-300' : 'text-red-400'
      }`}
    >
      <TriangleAlert aria-hidden="true" className="mt-0.5 size-4 shrink-0" />
      {text}
    </p>
  );
}
