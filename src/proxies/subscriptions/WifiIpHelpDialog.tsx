import { Info, X } from 'lucide-react';
import { useEffect, useId, useRef } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../services/i18n/useTranslation';

/** How to use a modem proxy from other devices on the same WiFi through the linked address. */
export function WifiIpHelpDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const titleId = useId();
  const gotIt = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    gotIt.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onClose]);

  const bullets = [
    ['Server/Host:', t('howToUseWiFiStep3a')],
    ['Port:', t('howToUseWiFiStep3b')],
    ['Authentication:', t('howToUseWiFiStep3c')],
  ];

  return createPortal(
    <div className="fixed inset-0 z-[90] flex items-center justify-center p-4">
      <div
        role="presentation"
        aria-hidden="true"
        className="absolute inset-0 bg-black/75"
        onClick={onClose}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        className="relative max-h-[90vh] w-full max-w-md overflow-y-auto rounded-2xl border border-white/10 bg-zinc-950 p-5 shadow-2xl"
      >
        <div className="mb-3 flex items-center justify-between gap-3">
          <h2 id={titleId} className="flex items-center gap-2 font-bold text-white">
            <Info aria-hidden="true" className="size-5 text-blue-400" />
            {t('howToUseWiFi')}
          </h2>
          <button
            type="button"
            aria-label={t('close')}
            onClick={onClose}
            className="rounded-lg p-1.5 text-zinc-300 hover:bg-white/10 hover:text-white"
          >
            <X aria-hidden="true" className="size-5" />
          </button>
        </div>
        <p className="text-sm text-zinc-300">
          {t('howToUseWiFiDesc1')} <strong className="text-white">{t('howToUseWiFiDesc2')}</strong>{' '}
          {t('howToUseWiFiDesc3')}
        </p>
        <ol className="mt-3 list-decimal space-y-2 ps-5 text-sm text-zinc-300">
          <li>
            {t('howToUseWiFiStep1')} <strong className="text-white">{t('howToUseWiFiStep1Btn')}</strong>{' '}
            {t('howToUseWiFiStep1Desc')}
          </li>
          <li>
            {t('howToUseWiFiStep2')} <strong className="text-green-400">{t('howToUseWiFiStep2Text')}</strong>.
          </li>
          <li>
            {t('howToUseWiFiStep3')}
            <ul className="mt-1 list-disc space-y-1 ps-5">
              {bullets.map(([caption, text]) => (
                <li key={caption}>
                  <strong className="text-white">{caption}</strong> {text}
                </li>
              ))}
            </ul>
          </li>
        </ol>
        <p className="mt-4 rounded-xl border border-yellow-500/30 bg-yellow-500/10 p-3 text-xs text-yellow-100">
          {t('howToUseWiFiNote')}
        </p>
        <button
          ref={gotIt}
          type="button"
          onClick={onClose}
          className="mt-4 w-full rounded-xl bg-blue-600 py-2.5 text-sm font-bold text-white hover:bg-blue-500"
        >
          {t('gotIt')}
        </button>
      </div>
    </div>,
    document.body,
  );
}
