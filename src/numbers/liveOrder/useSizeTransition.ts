// A box whose size follows its content animates from its last size to the new one. The browser
// runs the animation itself: no frame loop and no layout tree of our own per change.
import { useLayoutEffect, useRef } from 'react';

/** 0.3 s per change of size. */
export const SIZE_TRANSITION_MS = 300;

interface Size {
  width: number;
  height: number;
}

/**
 * The ref of the box. It animates when `change` differs from the last commit's; the first size
 * is taken as it is.
 */
export function useSizeTransition<T extends HTMLElement>(change: unknown) {
  const box = useRef<T>(null);
  const last = useRef<Size | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) {
      last.current = null;
      return;
    }
    const { width, height } = element.getBoundingClientRect();
    const from = last.current;
    last.current = { width, height };
    if (!from || typeof element.animate !== 'function') return;
    if (from.width === width && from.height === height) return;
    // The content takes its new size at once; the box clips it while it grows or shrinks.
    element.style.overflow = 'hidden';
    const animation = element.animate(
      [
        { width: `${from.width}px`, height: `${from.height}px` },
        { width: `${width}px`, height: `${height}px` },
      ],
      { duration: SIZE_TRANSITION_MS, easing: 'ease-out' },
    );
    const release = () => {
      element.style.overflow = '';
    };
    animation.onfinish = release;
    return () => {
      animation.onfinish = null;
      animation.cancel();
      release();
    };
  }, [change]);
  return box;
}
