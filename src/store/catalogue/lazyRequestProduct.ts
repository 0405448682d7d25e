// The request-a-product form shows only after a press: fetched on first opening (and prefetched
// on idle by the app). A failed fetch is tried again by the form's error view.
import { lazyWithRetry, retryableImport } from '../../ui/lazyWithRetry';

export const loadRequestProductModal = retryableImport(() => import('./RequestProductModal'));

export const RequestProductModal = lazyWithRetry(() =>
  loadRequestProductModal().then((module) => module.RequestProductModal),
);
