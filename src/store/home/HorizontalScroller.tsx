import type { ReactNode } from 'react';

/** A sideways-scrolling row that snaps to each item's start, without a visible scroll bar. */
export function HorizontalScroller({
  children,
  className = '',
}: {
  children: ReactNode;
  className?: string;
}) {
  return (
    <div
      className={`flex snap-x snap-mandatory gap-4 overflow-x-auto pb-2 [scrollbar-width:none] *:shrink-0 *:snap-start [&::-webkit-scrollbar]:hidden ${className}`}
    >
      {children}
    </div>
  );
}
