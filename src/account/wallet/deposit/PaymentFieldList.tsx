/*
 * Lists payment values with copy buttons and briefly swaps a button's icon for a text after a
 * press. A press waits for the clipboard call, stores the copied value, then starts the timer that
 * clears it. One value and one timer serve the whole list, so a later copy takes the mark over
 * from an earlier one.
 */
import { Copy } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { copyText } from '../../../services/clipboard';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { useMountedRef } from '../../../ui/useMountedRef';
import type { PaymentField } from '../walletApi';

const COPIED_MARK_MS = 2000;

/** The values the customer pays to, each with a copy button; every field holding the copied value shows the mark. */
export function PaymentFieldList({ fields }: { fields: PaymentField[] }) {
  const { t } = useTranslation();
  // Holds the value itself, not a row index; null means no mark is showing.
  const [copied, setCopied] = useState<string | null>(null);
  const timer = useRef<number | undefined>(undefined);
  const mounted = useMountedRef();
  // The ref is read at unmount, not at mount, so the cleanup stops whichever timer was started
  // last.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const copy = async (value: string) => {
    // The mark shows whether or not the copy worked.
    await copyText(value);
    // The list may have unmounted during the await, after its cleanup ran; a timer started now
    // would have nothing left to clear it.
    if (!mounted.current) return;
    setCopied(value);
    // Without this, a copy at 0 ms and another at 1500 ms would lose the second mark at 2000 ms
    // instead of 3500 ms.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => setCopied(null), COPIED_MARK_MS);
  };

  return (
    <ul className="space-y-3">
      {fields.map((field, index) => (
        <li key={index}>
          {field.label && (
            <p
              dir="auto"
              className="mb-1 text-xs font-bold tracking-wide whitespace-pre-line text-zinc-400 uppercase"
            >
              {field.label}
            </p>
          )}
          <div className="flex items-center gap-2">
            <span
              dir="auto"
              title={field.value}
              className="min-w-0 flex-1 truncate rounded-lg border border-white/10 bg-black/40 px-3 py-2 font-mono text-sm text-white"
            >
              {field.value}
            </span>
            <button
              type="button"
              onClick={() => void copy(field.value)}
              aria-label={field.label ? `${t('copy')} ${field.label}` : t('copy')}
              className="flex h-9 min-w-9 shrink-0 items-center justify-center rounded-lg bg-white/10 px-2 text-xs font-bold text-white hover:bg-white/20"
            >
              {copied === field.value ? t('copied') : <Copy className="size-4" aria-hidden />}
            </button>
          </div>
        </li>
      ))}
    </ul>
  );
}
