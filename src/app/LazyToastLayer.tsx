import { useEffect, useState } from 'react';
import type { ToastLayer } from '../services/notifications/NotificationProvider';
import { retryableImport } from '../ui/lazyWithRetry';

// The toast cards and their movement come with the first toast (and are prefetched on idle), so
// the start page carries only the stack's state.
export const loadToastList = retryableImport(() => import('../services/notifications/ToastList'));

let loadedList: ToastLayer | undefined;

/**
 * The toast cards, drawn as soon as their module is in. Not a Suspense boundary on purpose: React
 * holds a boundary that has just shown its fallback back on a timer (up to 300 ms) before it
 * reveals the content, and a toast must not wait for that. A module that cannot be fetched shows
 * nothing; the next toast asks for it again.
 */
export const LazyToastLayer: ToastLayer = (props) => {
  const [List, setList] = useState(() => loadedList);
  const latest = props.toasts.at(-1)?.id;
  useEffect(() => {
    if (List) return;
    let current = true;
    loadToastList().then(
      (module) => {
        loadedList = module.ToastList;
        if (current) setList(() => module.ToastList);
      },
      (error: unknown) => console.error('Toasts could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [List, latest]);
  return List ? <List {...props} /> : null;
};
