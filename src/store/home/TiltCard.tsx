/*
 * Turns the pointer's position over a button into a lean and a highlight. Each move measures the
 * button, gets the angles from `tiltAngles` and stores them with the highlight's position in one
 * state object, so both are drawn from the same move. Leaving the button levels it out again.
 */
import { useState, type PointerEvent, type ReactNode } from 'react';
import { tiltAngles } from './homeTiles';

/** Below this window width in px cards stay flat. */
const TILT_FROM_WIDTH = 768;

export interface TiltCardProps {
  children: ReactNode;
  className?: string;
  onClick?: () => void;
  label?: string;
}

/**
 * `rx` and `ry` are degrees, `glareX` and `glareY` percentages of the box, and `glare` an opacity
 * of 0 or 1.
 */
interface Tilt {
  rx: number;
  ry: number;
  glareX: number;
  glareY: number;
  glare: number;
}

const FLAT: Tilt = { rx: 0, ry: 0, glareX: 50, glareY: 50, glare: 0 };

/** A card that leans towards the pointer with a moving glare; a press calls `onClick`. */
export function TiltCard({ children, className = '', onClick, label }: TiltCardProps) {
  const [tilt, setTilt] = useState<Tilt>(FLAT);

  // In a 200 by 100 box a pointer at (150, 25) gives rx 5 and ry 5, with the highlight at 75% and
  // 25%.
  const follow = (event: PointerEvent<HTMLButtonElement>) => {
    // Read on each move, so a resized window counts from the next move on.
    if (window.innerWidth < TILT_FROM_WIDTH) return;
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    const { rx, ry } = tiltAngles(x, y, box.width, box.height);
    setTilt({ rx, ry, glareX: (x / box.width) * 100, glareY: (y / box.height) * 100, glare: 1 });
  };

  // Leaving keeps `glareX` and `glareY`, so the highlight fades out where it was instead of
  // jumping to the centre.
  return (
    <button
      type="button"
      onClick={onClick}
      onPointerMove={follow}
      onPointerLeave={() => setTilt((current) => ({ ...current, rx: 0, ry: 0, glare: 0 }))}
      aria-label={label}
      className={`relative block w-full overflow-hidden text-start transition-transform duration-200 ease-out ${className}`}
      style={{ transform: `perspective(1000px) rotateX(${tilt.rx}deg) rotateY(${tilt.ry}deg) scale(1.02)` }}
      data-tilt={`${tilt.rx.toFixed(1)},${tilt.ry.toFixed(1)}`}
    >
      {children}
      <span
        className="pointer-events-none absolute inset-0 mix-blend-overlay transition-opacity duration-300"
        style={{
          opacity: tilt.glare,
          background: `radial-gradient(circle at ${tilt.glareX}% ${tilt.glareY}%, rgba(255, 255, 255, 0.3), transparent 80%)`,
        }}
        aria-hidden="true"
      />
    </button>
  );
}
