// The request-a-product form shows only after a press: fetched on first opening (and prefetched
// on idle by the app).
import { lazy } from 'react';

export const loadRequestProductModal = () => import('./RequestProductModal');

export const RequestProductModal = lazy(() =>
  loadRequestProductModal().then((module) => ({ default: module.RequestProductModal })),
);
