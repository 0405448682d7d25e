import { useEffect, useRef } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { CloseButton } from '../../ui/CloseButton';

/**
 * The product's long description over the whole sheet; its line breaks are kept. It covers the
 * sheet, so the focus moves onto its close button and, when it goes, back to the control that
 * opened it. Escape is left to the sheet, which it closes.
 */
export function DetailsPanel({ description, onClose }: { description: string; onClose: () => void }) {
  const { t } = useTranslation();
  const panel = useRef<HTMLDivElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const element = panel.current;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    closeButton.current?.focus();
    return () => {
      // Only a focus that went with the panel comes back; closing the whole sheet leaves it to the sheet.
      const now = document.activeElement;
      const lost = !now || now === document.body || !now.isConnected || !!element?.contains(now);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, []);
  return (
    <div
      ref={panel}
      className="absolute inset-0 z-10 flex flex-col bg-zinc-950/98 backdrop-blur-sm"
      role="region"
      aria-label={t('productDetails')}
    >
      <div className="flex items-center justify-between border-b border-white/10 p-4">
        <h3 className="text-lg font-bold text-white">{t('productDetails')}</h3>
        <CloseButton
          ref={closeButton}
          onClose={onClose}
          className="grid size-9 place-items-center rounded-full bg-white/5 text-zinc-300 hover:bg-white/10 hover:text-white"
        />
      </div>
      <div
        className="flex-1 overflow-y-auto p-4 text-sm leading-relaxed whitespace-pre-line text-zinc-300"
        dir="auto"
      >
        {description}
      </div>
    </div>
  );
}
