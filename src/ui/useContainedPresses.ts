import { useEffect, type RefObject } from 'react';

/**
 * Presses and touches inside the element stop there: they never reach the outside-press watches
 * on the document (the header's menus), which would close what the element belongs to.
 */
export function useContainedPresses(element: RefObject<HTMLElement | null>, active = true): void {
  useEffect(() => {
    const node = element.current;
    if (!active || !node) return;
    const stop = (event: Event) => event.stopPropagation();
    node.addEventListener('mousedown', stop);
    node.addEventListener('touchstart', stop, { passive: true });
    return () => {
      node.removeEventListener('mousedown', stop);
      node.removeEventListener('touchstart', stop);
    };
  }, [element, active]);
}
