import type { DictionaryKey } from '../services/i18n/translations';
import { useTranslation } from '../services/i18n/useTranslation';

interface PlaceholderOverlayProps {
  id: string;
  title: DictionaryKey;
  onClose: () => void;
}

/** Stands in for an overlay not built yet: its title and a way out, above the bottom navigation. */
export function PlaceholderOverlay({ id, title, onClose }: PlaceholderOverlayProps) {
  const { t } = useTranslation();
  return (
    <div
      role="dialog"
      aria-labelledby={`${id}-title`}
      className="fixed inset-x-0 top-0 bottom-16 z-50 grid place-items-center bg-black/70 sm:bottom-0"
    >
      <div className="flex flex-col items-center gap-4 rounded-2xl bg-zinc-900 p-6">
        <h2 id={`${id}-title`} className="text-xl font-bold">
          {t(title)}
        </h2>
        <button type="button" onClick={onClose} className="rounded bg-zinc-800 px-4 py-2">
          {t('close')}
        </button>
      </div>
    </div>
  );
}
