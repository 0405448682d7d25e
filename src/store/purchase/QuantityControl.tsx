import { Minus, Plus } from 'lucide-react';
import { useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { fromKeyboard } from '../../ui/fromKeyboard';
import { canDecrease, canIncrease, parseQuantity, settleQuantity } from './quantity';

interface QuantityControlProps {
  quantity: number;
  min: number;
  max: number;
  onChange: (quantity: number) => void;
}

/** "-", the number field and "+". Typing applies at once; leaving the field clamps. */
export function QuantityControl({ quantity, min, max, onChange }: QuantityControlProps) {
  const { t } = useTranslation();
  // What the buyer is typing; null while the field shows the quantity itself.
  const [draft, setDraft] = useState<string | null>(null);
  const field = useRef<HTMLInputElement>(null);
  const step = (by: number, press: MouseEvent<HTMLButtonElement>) => {
    const next = quantity + by;
    setDraft(null);
    // A step to a bound disables the button pressed, and the browser drops a disabled button's
    // focus: a press from the keyboard goes on in the number field. A tap keeps it, so no
    // on-screen keyboard comes up.
    const atBound = by < 0 ? !canDecrease(next, min) : !canIncrease(next, max);
    if (atBound && fromKeyboard(press) && press.currentTarget === document.activeElement)
      field.current?.focus();
    onChange(next);
  };
  return (
    <div className="flex items-center rounded-xl border border-white/10 bg-white/5" dir="ltr">
      <button
        type="button"
        aria-label={t('decreaseQuantity')}
        disabled={!canDecrease(quantity, min)}
        onClick={(event) => step(-1, event)}
        className="grid size-10 place-items-center text-zinc-200 disabled:opacity-30"
      >
        <Minus className="size-4" aria-hidden />
      </button>
      <input
        ref={field}
        type="text"
        inputMode="numeric"
        aria-label={t('quantity')}
        value={draft ?? String(quantity)}
        onChange={(event) => {
          setDraft(event.target.value);
          const value = parseQuantity(event.target.value);
          if (value !== null) onChange(value);
        }}
        onBlur={(event) => {
          setDraft(null);
          onChange(settleQuantity(event.target.value, min, max));
        }}
        className="w-14 bg-transparent text-center text-base font-bold text-white outline-none"
      />
      <button
        type="button"
        aria-label={t('increaseQuantity')}
        disabled={!canIncrease(quantity, max)}
        onClick={(event) => step(1, event)}
        className="grid size-10 place-items-center text-zinc-200 disabled:opacity-30"
      >
        <Plus className="size-4" aria-hidden />
      </button>
    </div>
  );
}
