import { Suspense } from 'react';
import type { ToastLayer } from '../services/notifications/NotificationProvider';
import { lazyWithRetry, retryableImport } from '../ui/lazyWithRetry';
import { ScreenBoundary } from '../ui/ScreenBoundary';

// The toast cards and their movement come with the first toast (and are prefetched on idle), so
// the start page carries only the stack's state.
export const loadToastList = retryableImport(() => import('../services/notifications/ToastList'));
const ToastList = lazyWithRetry(() => loadToastList().then((module) => module.ToastList));

/** The toast cards, fetched on first use; a list that cannot be fetched shows nothing and the next toast tries again. */
export const LazyToastLayer: ToastLayer = ({ toasts, onClose }) => (
  <ScreenBoundary name="Toasts" showError={false} resetKey={toasts.at(-1)?.id}>
    <Suspense fallback={null}>
      <ToastList toasts={toasts} onClose={onClose} />
    </Suspense>
  </ScreenBoundary>
);
