import { useRef, type ReactNode } from 'react';
import { useSetAsideWhileCovered } from './useSetAsideWhileCovered';

/**
 * The page's content under the overlays: set aside while an overlay covers the viewport and
 * back, at the same scroll position, when it closes. Its children never re-render for it.
 */
export function CoverablePage({ className, children }: { className?: string; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useSetAsideWhileCovered(ref);
  return (
    <div ref={ref} className={className} data-testid="page-content">
      {children}
    </div>
  );
}
