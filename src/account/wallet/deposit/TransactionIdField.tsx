/*
 * Renders the required transaction id input with a paste button beside it. The text belongs to the
 * parent: typing and pasting both report through onChange, and the input shows whatever value
 * comes back. Only the short "pasted" mark and its timer live here.
 */
import { ClipboardPaste } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { twMerge } from 'tailwind-merge';
import { Clipboard } from '../../../services/clipboard';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { StepLabel } from '../StepLabel';

const PASTED_MARK_MS = 2000;

interface TransactionIdFieldProps {
  /**
   * Printed directly before the label, so it carries its own spacing, as in "2. ".
   */
  step: string;
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  /**
   * Goes through twMerge with the field's own classes, where a later class wins over a conflicting
   * earlier one.
   */
  inputClass: string;
  className?: string;
}

export function TransactionIdField({
  step,
  value,
  onChange,
  placeholder,
  inputClass,
  className,
}: TransactionIdFieldProps) {
  const { t } = useTranslation();
  const [pasted, setPasted] = useState(false);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);

  // The catch covers a rejected clipboard read: the error is logged, the typed text stays and no
  // mark appears.
  const paste = async () => {
    try {
      const { value: text, type } = await Clipboard.read();
      // An empty clipboard, or a picture, changes nothing.
      if (typeof text !== 'string' || text === '' || type?.startsWith('image')) return;
      // The clipboard text replaces the whole value rather than being inserted at the cursor, and
      // is passed on untrimmed.
      onChange(text);
      setPasted(true);
      // A second paste within 2000 ms restarts the countdown, so the earlier timer can't end the
      // new mark early.
      window.clearTimeout(timer.current);
      timer.current = window.setTimeout(() => setPasted(false), PASTED_MARK_MS);
    } catch (error) {
      console.error('Failed to read clipboard', error);
    }
  };

  return (
    <div className={className}>
      <StepLabel htmlFor="transaction-ref">
        {step}
        {t('transactionId')}
      </StepLabel>
      <div className="flex gap-2">
        <input
          id="transaction-ref"
          type="text"
          required
          dir="auto"
          autoComplete="off"
          value={value}
          onChange={(event) => onChange(event.target.value)}
          placeholder={placeholder}
          className={twMerge(inputClass, 'min-w-0 flex-1')}
        />
        <button
          type="button"
          onClick={() => void paste()}
          aria-label={t('paste')}
          title={t('paste')}
          className="flex min-w-12 shrink-0 items-center justify-center rounded-xl border border-white/10 bg-white/10 px-3 text-xs font-bold text-white hover:bg-white/20"
        >
          {pasted ? t('pasted') : <ClipboardPaste className="size-4" aria-hidden />}
        </button>
      </div>
    </div>
  );
}
