import { twMerge } from 'tailwind-merge';

interface SummaryRowProps {
  label: string;
  value: string;
  valueClass?: string;
  /** The value is backend or typed text, so its direction follows it; amounts stay left to right. */
  textValue?: boolean;
}

export function SummaryRow({ label, value, valueClass, textValue = false }: SummaryRowProps) {
  return (
    <div className="flex items-baseline justify-between gap-3">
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
