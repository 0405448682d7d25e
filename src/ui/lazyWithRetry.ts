// Screens and panels fetched on first use; the retry of a failed fetch is services/moduleRetry's.
import { createElement, lazy, type ComponentType } from 'react';

export {
  failedModuleUrl,
  freshModuleUrl,
  moduleRetry,
  retryableImport,
  type RetryOptions,
} from '../services/moduleRetry';

/** Bumped by every retry of an error view; a failed lazy module loads again after it. */
let retries = 0;

/** Asks every lazy module that has failed to load again at its next render. */
export function requestRetry(): void {
  retries += 1;
}

/**
 * React.lazy keeps a failed load for good, so a retry would only show the same error. This one
 * keeps the failure only until the next retry (an error view's button, or a reopening): then it
 * calls the loader again. Until then React's own re-renders see the same failure, so a failed load
 * settles in the error view instead of starting over and over.
 */
export function lazyWithRetry<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let failedAt: number | null = null;
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedAt = retries;
          throw error;
        },
      ),
    );
  let current = make();
  function LazyWithRetry(props: P) {
    if (failedAt !== null && retries > failedAt) {
      failedAt = null;
      current = make();
    }
    return createElement(current, props);
  }
  return LazyWithRetry;
}
