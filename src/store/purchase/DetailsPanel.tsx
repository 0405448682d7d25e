import { useTranslation } from '../../services/i18n/useTranslation';
import { CloseButton } from '../../ui/CloseButton';

/** The product's long description over the whole sheet; its line breaks are kept. */
export function DetailsPanel({ description, onClose }: { description: string; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <div
      className="absolute inset-0 z-10 flex flex-col bg-zinc-950/98 backdrop-blur-sm"
      role="region"
      aria-label={t('productDetails')}
    >
      <div className="flex items-center justify-between border-b border-white/10 p-4">
        <h3 className="text-lg font-bold text-white">{t('productDetails')}</h3>
        <CloseButton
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
