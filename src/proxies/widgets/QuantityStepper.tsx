import { Minus, Plus } from 'lucide-react';
import { useId, useState } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { lessQuantity, moreQuantity, quantityFromText } from '../cloud/quantity';

interface QuantityStepperProps {
  label: string;
  /**
   * Shown as given: no limit is applied here, so the range kept is that of the quantity helpers
   * and the owner.
   */
  quantity: number;
  onChange: (quantity: number) => void;
}

/**
 * Minus, the typed amount and plus; the amount never drops below 1. While the field has the
 * focus it shows what is typed, so it can be cleared to type a new amount (the amount meanwhile
 * is 1); on leaving it shows the amount again.
 */
export function QuantityStepper({ label, quantity, onChange }: QuantityStepperProps) {
  const { t } = useTranslation();
  const id = useId();
  const [typed, setTyped] = useState<string | null>(null);
  const step =
    'flex size-11 shrink-0 items-center justify-center rounded-xl bg-white/5 text-white hover:bg-white/10';
  return (
    <div className="flex items-center gap-2">
      <button
        type="button"
        className={step}
        aria-label={t('proxyQuantityLess')}
        onClick={() => onChange(lessQuantity(quantity))}
      >
        <Minus aria-hidden="true" className="size-4" />
      </button>
      <label htmlFor={id} className="sr-only">
        {label}
      </label>
      <input
        id={id}
        type="text"
        inputMode="numeric"
        autoComplete="off"
        value={typed ?? String(quantity)}
        onChange={(event) => {
          setTyped(event.target.value);
          onChange(quantityFromText(event.target.value));
        }}
        onBlur={() => setTyped(null)}
        className="h-11 w-full min-w-0 rounded-xl border border-white/10 bg-zinc-900 text-center text-lg font-bold text-white focus:border-blue-500 focus:outline-none"
      />
      <button
        type="button"
        className={step}
        aria-label={t('proxyQuantityMore')}
        onClick={() => onChange(moreQuantity(quantity))}
      >
        <Plus aria-hidden="true" className="size-4" />
      </button>
    </div>
  );
}
