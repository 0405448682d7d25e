import { useEffect, useRef } from 'react';
import { whenIdle } from '../../services/idle';
import { isPageCovered, subscribePageCover, usePrefersReducedMotion } from '../../ui/pageCover';
import { createParticles, FAR_AWAY, stepParticle, type Particle, type Point } from './particleField';

/** One frame in this many draws a particle a second time with a glow. */
const GLOW_CHANCE = 100;

/**
 * Drifting embers over the banner that move away from the pointer. Fills the box it is placed
 * in; the pointer position lives in a ref so that pointer moves never re-render.
 */
export function ParticleCanvas({ className = '' }: { className?: string }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const pointer = useRef<Point>({ ...FAR_AWAY });
  // With less motion asked for, the embers are drawn once and stay where they are.
  const still = usePrefersReducedMotion();

  useEffect(() => {
    const canvas = canvasRef.current;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) return;
    let particles: Particle[] = [];
    let frame = 0;

    const fill = () => {
      const box = (canvas.parentElement ?? canvas).getBoundingClientRect();
      canvas.width = Math.round(box.width);
      canvas.height = Math.round(box.height);
      particles = createParticles(canvas.width, canvas.height);
    };
    const follow = (event: PointerEvent) => {
      // Under an overlay the page is skipped by rendering: measuring the canvas there would lay
      // the hidden page out again for each move.
      if (isPageCovered()) return;
      const box = canvas.getBoundingClientRect();
      pointer.current = { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const draw = () => {
      const { width, height } = canvas;
      context.clearRect(0, 0, width, height);
      for (const particle of particles) {
        stepParticle(particle, pointer.current, width, height);
        const { r, g, b, a } = particle.color;
        context.fillStyle = `rgba(${r}, ${g}, ${b}, ${a})`;
        context.beginPath();
        context.arc(particle.x, particle.y, particle.size, 0, Math.PI * 2);
        context.fill();
        if (Math.random() * GLOW_CHANCE < 1) {
          context.shadowBlur = 10;
          context.shadowColor = 'rgba(255, 140, 0, 1)';
          context.fill();
          context.shadowBlur = 0;
        }
      }
      if (!still) frame = window.requestAnimationFrame(draw);
    };
    let started = false;
    // No frames are drawn while an overlay covers the page; the embers go on from where they were.
    const rest = subscribePageCover(() => {
      window.cancelAnimationFrame(frame);
      if (started && !isPageCovered()) frame = window.requestAnimationFrame(draw);
    });

    // The embers start once the page has painted and is idle: no first paint waits for them.
    const cancel = whenIdle(() => {
      fill();
      window.addEventListener('resize', fill);
      window.addEventListener('pointermove', follow);
      started = true;
      if (!isPageCovered()) frame = window.requestAnimationFrame(draw);
    });
    return () => {
      cancel();
      rest();
      window.cancelAnimationFrame(frame);
      window.removeEventListener('resize', fill);
      window.removeEventListener('pointermove', follow);
    };
  }, [still]);

  return (
    <canvas
      ref={canvasRef}
      className={`pointer-events-none absolute inset-0 size-full ${className}`}
      aria-hidden="true"
    />
  );
}
