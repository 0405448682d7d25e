import { CircleCheck } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { DialogFrame } from '../../ui/DialogFrame';
import { useDialogFocus } from '../../ui/useDialogFocus';
import type { DerizPurchaseResult } from '../proxiesApi';

interface PurchaseSuccessDialogProps {
  open: boolean;
  result: DerizPurchaseResult | null;
  onClose: () => void;
  onViewProxies: () => void;
}

/**
 * The connection lines that have a value: present, not empty and not the number zero (which
 * arrives as "0"). A text that only reads as zero, such as the password "000000", is shown.
 */
export function proxyLines(result: DerizPurchaseResult | null): string[] {
  const proxy = result?.proxy;
  if (!proxy) return [];
  const lines: [string, string | undefined][] = [
    ['IP: ', proxy.ip],
    ['Port: ', proxy.port],
    ['User: ', proxy.username],
    ['Pass: ', proxy.password],
  ];
  return lines
    .filter(([, value]) => value !== undefined && value !== '' && value !== '0')
    .map(([label, value]) => `${label}${value}`);
}

/**
 * Shown over the page and the drawer after a purchase. The backdrop does not close it; Escape
 * does, as "Close" does, and the focus goes back to where it was.
 */
export function PurchaseSuccessDialog({ open, ...panel }: PurchaseSuccessDialogProps) {
  return open ? <SuccessPanel {...panel} /> : null;
}

function SuccessPanel({ result, onClose, onViewProxies }: Omit<PurchaseSuccessDialogProps, 'open'>) {
  const { t } = useTranslation();
  const headingId = useId();
  const closeButton = useDialogFocus<HTMLButtonElement>(onClose);
  const lines = proxyLines(result);
  return (
    <DialogFrame
      labelledBy={headingId}
      backdrop="z-[70] bg-black/75"
      className="bg-zinc-950 text-center shadow-blue-900/30"
    >
      <CircleCheck aria-hidden="true" className="mx-auto mb-3 size-14 text-green-500" />
      <h2 id={headingId} className="text-xl font-bold text-white">
        {t('purchaseSuccessful')}
      </h2>
      <p className="mt-1 text-sm text-zinc-300">{t('proxyActiveMsg')}</p>
      {lines.length > 0 && (
        <pre
          dir="ltr"
          data-testid="proxy-lines"
          className="mt-4 overflow-x-auto rounded-xl bg-white/5 p-3 text-start font-mono text-sm whitespace-pre-wrap text-zinc-100"
        >
          {lines.join('\n')}
        </pre>
      )}
      <div className="mt-5 grid grid-cols-2 gap-3">
        <button
          ref={closeButton}
          type="button"
          onClick={onClose}
          className="rounded-xl bg-white/10 py-3 text-sm font-bold text-white hover:bg-white/15"
        >
          {t('close')}
        </button>
        <button
          type="button"
          onClick={onViewProxies}
          className="rounded-xl bg-blue-600 py-3 text-sm font-bold text-white hover:bg-blue-700"
        >
          {t('viewProxies')}
        </button>
      </div>
    </DialogFrame>
  );
}
