import { createElement, lazy, type ComponentType } from 'react';

/**
 * React.lazy keeps a failed load for good, so a retry would only show the same error. This one
 * forgets a failed load: the next render (the error view's retry) fetches the module again.
 */
export function lazyWithRetry<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = make();
          throw error;
        },
      ),
    );
  let current = make();
  function LazyWithRetry(props: P) {
    return createElement(current, props);
  }
  return LazyWithRetry;
}
