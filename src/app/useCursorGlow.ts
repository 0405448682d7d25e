import { useEffect, useRef, type RefObject } from 'react';
import { isNativeApp } from '../services/native';
import { isPageCovered, subscribePageCover } from '../ui/pageCover';

/** Diameter of the glow circle, in px. */
const GLOW_SIZE_PX = 600;

export function glowBackground(x: number, y: number, color: string): string {
  return `radial-gradient(${GLOW_SIZE_PX}px circle at ${x}px ${y}px, ${color}, transparent 80%)`;
}

/**
 * Draws the glow layer in the mode's colour at the last pointer position (0, 0 until the mouse
 * moves). In a browser it follows the mouse, redrawn at most once per animation frame; while an
 * overlay covers the viewport it rests, and is drawn at the last position when the page comes back.
 */
export function useCursorGlow(glowRef: RefObject<HTMLElement | null>, color: string): void {
  const position = useRef({ x: 0, y: 0 });
  const colorRef = useRef(color);

  useEffect(() => {
    colorRef.current = color;
    const layer = glowRef.current;
    if (layer) layer.style.background = glowBackground(position.current.x, position.current.y, color);
  }, [glowRef, color]);

  useEffect(() => {
    if (isNativeApp()) return;
    let frame = 0;
    const draw = () => {
      frame = 0;
      const layer = glowRef.current;
      if (layer)
        layer.style.background = glowBackground(position.current.x, position.current.y, colorRef.current);
    };
    const onMove = (event: MouseEvent) => {
      position.current = { x: event.clientX, y: event.clientY };
      if (!frame && !isPageCovered()) frame = requestAnimationFrame(draw);
    };
    const onCover = () => {
      if (!isPageCovered() && !frame) frame = requestAnimationFrame(draw);
    };
    window.addEventListener('mousemove', onMove, { passive: true });
    const unsubscribe = subscribePageCover(onCover);
    return () => {
      window.removeEventListener('mousemove', onMove);
      unsubscribe();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [glowRef]);
}
