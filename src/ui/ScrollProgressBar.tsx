/*
 * Keeps the scroll percentage in state, updated by a window listener, and draws it as an inline
 * width. The colour is looked up from the section at each render, so a change of section recolours
 * the bar and leaves its width alone.
 */
import { useEffect, useState } from 'react';
import type { AppMode } from '../services/appMode';
import { scrollProgress } from './scrollProgress';

export interface ScrollProgressBarProps {
  appMode: AppMode;
}

const BAR_COLOURS: Record<AppMode, string> = {
  gaming: '#f97316',
  numbers: '#22c55e',
  proxies: '#3b82f6',
  home: '#ffffff',
};

/** A 3 px strip at the top edge filling from the start edge as the page is scrolled. */
export function ScrollProgressBar({ appMode }: ScrollProgressBarProps) {
  const [progress, setProgress] = useState(0);

  useEffect(() => {
    const onScroll = () =>
      setProgress(scrollProgress(window.scrollY, document.documentElement.scrollHeight, window.innerHeight));
    // Registered once per mount, since the handler takes all it needs from the window and
    // document. Passive, as it never cancels the scroll.
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  // The type covers each mode; the fallback is for a value outside it at run time.
  const colour = BAR_COLOURS[appMode] ?? BAR_COLOURS.home;
  return (
    <div
      className="pointer-events-none fixed inset-x-0 top-0 z-[100] h-[3px] bg-transparent"
      aria-hidden="true"
    >
      <div
        data-testid="scroll-progress"
        className="absolute inset-y-0 start-0 transition-[width] duration-100 ease-out"
        style={{ width: `${progress}%`, backgroundColor: colour, boxShadow: `0 0 10px ${colour}` }}
      />
    </div>
  );
}
