import type { ReactNode } from 'react';

/** A step of a tab: "2. Select Country", or a heading without a number. */
export function StepHeading({ step, id, children }: { step?: number; id?: string; children: ReactNode }) {
  return (
    <h2 id={id} className="mb-3 text-sm font-bold tracking-wide text-zinc-300 uppercase">
      {step !== undefined && `${step}. `}
      {children}
    </h2>
  );
}
