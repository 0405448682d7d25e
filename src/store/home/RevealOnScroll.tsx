import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** From this width in px sections slide in; below it they are shown in place at once. */
const WIDE_FROM = '(min-width: 768px)';

export interface RevealOnScrollProps {
  children: ReactNode;
  className?: string;
  /** Wait before the slide-in, in ms. */
  delay?: number;
}

/** Fades its content in while it rises into place the first time a tenth of it is on screen. */
export function RevealOnScroll({ children, className = '', delay = 0 }: RevealOnScrollProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  const [animated] = useState(
    () =>
      typeof window.matchMedia === 'function' &&
      window.matchMedia(WIDE_FROM).matches &&
      typeof IntersectionObserver !== 'undefined',
  );
  const [revealed, setRevealed] = useState(!animated);

  useEffect(() => {
    const element = wrapper.current;
    if (!animated || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        setRevealed(true);
        observer.disconnect();
      },
      { threshold: 0.1, rootMargin: '50px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [animated]);

  const style: CSSProperties | undefined = animated
    ? {
        opacity: revealed ? 1 : 0,
        transform: revealed ? 'none' : 'translateY(5rem)',
        transition: `opacity 1000ms ease-out ${delay}ms, transform 1000ms ease-out ${delay}ms`,
      }
    : undefined;

  return (
    <div ref={wrapper} className={className} style={style} data-revealed={revealed}>
      {children}
    </div>
  );
}
