import type { ReactNode } from 'react';

interface LabelledValueProps {
  label: ReactNode;
  children: ReactNode;
  className?: string;
  /** Type and colour of the value. */
  valueClassName?: string;
}

/** A small grey label over its value, the building block of the details view. */
export function LabelledValue({
  label,
  children,
  className = '',
  valueClassName = 'text-white',
}: LabelledValueProps) {
  return (
    <div className={`min-w-0 ${className}`}>
      <p className="text-xs text-zinc-400">{label}</p>
      <div className={`mt-0.5 text-start break-words ${valueClassName}`}>{children}</div>
    </div>
  );
}
