import { twMerge } from 'tailwind-merge';

interface SummaryRowProps {
  label: string;
  value: string;
  valueClass?: string;
  /** The value is backend or typed text, so its direction follows it; amounts stay left to right. */
  textValue?: boolean;
  className?: string;
}

export function SummaryRow({ label, value, valueClass, textValue = false, className }: SummaryRowProps) {
  return (
    <div className={twMerge('flex items-baseline justify-between gap-3', className)}>
      <dt className="text-zinc-400">{label}</dt>
      <dd
        dir={textValue ? 'auto' : 'ltr'}
        className={twMerge('min-w-0 truncate font-mono text-white', valueClass)}
      >
        {value}
      </dd>
    </div>
  );
}
