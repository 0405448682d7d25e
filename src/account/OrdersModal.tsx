import type { AppMode } from '../services/appMode';
import { useTranslation } from '../services/i18n/useTranslation';

export interface OrdersModalProps {
  onClose: () => void;
  appMode: AppMode;
}

export function OrdersModal({ onClose }: OrdersModalProps) {
  const { t } = useTranslation();
  return (
    <div
      role="dialog"
      aria-labelledby="orders-modal-title"
      className="fixed inset-x-0 top-0 bottom-16 z-50 grid place-items-center bg-black/70 sm:bottom-0"
    >
      <div className="flex flex-col items-center gap-4 rounded-2xl bg-zinc-900 p-6">
        <h2 id="orders-modal-title" className="text-xl font-bold">
          {t('orders')}
        </h2>
        <button type="button" onClick={onClose} className="rounded bg-zinc-800 px-4 py-2">
          {t('close')}
        </button>
      </div>
    </div>
  );
}
