import { useLayoutEffect, type RefObject } from 'react';
import { coverElement, isPageCovered, subscribePageCover } from './pageCover';

/**
 * Sets the element aside (`coverElement`) while an overlay covers the viewport and brings it back
 * when the last one closes, without re-rendering its owner.
 */
export function useSetAsideWhileCovered(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const follow = () => coverElement(element, isPageCovered());
    follow();
    const unsubscribe = subscribePageCover(follow);
    return () => {
      unsubscribe();
      coverElement(element, false);
    };
  }, [ref]);
}
