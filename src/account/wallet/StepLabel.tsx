import type { ReactNode } from 'react';

/** The numbered heading of a form step; a label when it names one field. */
export function StepLabel({ htmlFor, children }: { htmlFor?: string; children: ReactNode }) {
  const className = 'mb-2 block text-sm font-bold text-zinc-300';
  if (htmlFor)
    return (
      <label htmlFor={htmlFor} className={className}>
        {children}
      </label>
    );
  return <p className={className}>{children}</p>;
}
