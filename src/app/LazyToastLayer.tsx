import { useEffect, useState } from 'react';
import { useTranslation } from '../services/i18n/useTranslation';
import type { ToastLayer } from '../services/notifications/NotificationProvider';
import { retryableImport } from '../ui/lazyWithRetry';

// The toast cards and their movement come with the first toast (and are prefetched on idle), so
// the start page carries only the stack's state.
export const loadToastList = retryableImport(() => import('../services/notifications/ToastList'), {
  reloadWhenStuck: false,
});

let loadedList: ToastLayer | undefined;

/**
 * Plain cards, without movement or icons, for when the cards module cannot be fetched: the toast's
 * words still reach the user.
 */
const PlainToasts: ToastLayer = ({ toasts, onClose }) => {
  const { t } = useTranslation();
  return toasts.map((toast) => (
    <div
      key={toast.id}
      role={toast.type === 'error' || toast.type === 'warning' ? 'alert' : 'status'}
      data-toast-type="plain"
      className="pointer-events-auto relative rounded-xl border border-white/20 bg-zinc-900 p-4 pe-10"
    >
      <p className="align-page truncate text-sm font-bold text-white" dir="auto">
        {toast.title}
      </p>
      <p className="align-page mt-1 text-sm break-words whitespace-pre-wrap text-zinc-400" dir="auto">
        {toast.message}
      </p>
      <button
        type="button"
        onClick={() => onClose(toast.id)}
        aria-label={t('close')}
        className="absolute end-2 top-2 rounded-md px-2 text-zinc-400 hover:text-white"
      >
        <span aria-hidden="true">×</span>
      </button>
    </div>
  ));
};

/**
 * The toast cards, drawn as soon as their module is in. Not a Suspense boundary on purpose: React
 * holds a boundary that has just shown its fallback back on a timer (up to 300 ms) before it
 * reveals the content, and a toast must not wait for that. A module that cannot be fetched shows
 * plain cards; the next toast asks for it again.
 */
export const LazyToastLayer: ToastLayer = (props) => {
  const [List, setList] = useState(() => loadedList);
  const [failed, setFailed] = useState(false);
  const latest = props.toasts.at(-1)?.id;
  useEffect(() => {
    if (List) return;
    let current = true;
    loadToastList().then(
      (module) => {
        loadedList = module.ToastList;
        if (current) setList(() => module.ToastList);
      },
      (error: unknown) => {
        console.error('Toasts could not be loaded', error);
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [List, latest]);
  if (List) return <List {...props} />;
  return failed ? <PlainToasts {...props} /> : null;
};
