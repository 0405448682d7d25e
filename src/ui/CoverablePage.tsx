import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { coverElement, isPageCovered, subscribePageCover } from './pageCover';

/**
 * The page's content under the overlays: set aside while an overlay covers the viewport and
 * back, at the same scroll position, when it closes. Its children never re-render for it.
 */
export function CoverablePage({ className, children }: { className?: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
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
  }, []);
  return (
    <div ref={ref} className={className} data-testid="page-content">
      {children}
    </div>
  );
}
