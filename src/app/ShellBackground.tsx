import { useRef, type RefObject } from 'react';
import { NOISE_TEXTURE_URL } from '../services/config';
import { useSetAsideWhileCovered } from '../ui/useSetAsideWhileCovered';

/**
 * The shell's fixed, non-interactive background: solid dark, cursor glow, faint grid, noise. Under
 * an overlay that covers the viewport it is not drawn, so nothing under the overlay repaints.
 */
export function ShellBackground({ glowRef }: { glowRef: RefObject<HTMLDivElement | null> }) {
  const root = useRef<HTMLDivElement>(null);
  useSetAsideWhileCovered(root);
  return (
    <div
      ref={root}
      className="pointer-events-none fixed inset-0 z-0"
      aria-hidden="true"
      data-testid="shell-background"
    >
      <div className="absolute inset-0 bg-zinc-950" />
      <div
        ref={glowRef}
        id="cursor-glow"
        className="cursor-glow absolute inset-0 transition-opacity duration-300"
      />
      <div className="shell-grid absolute inset-0" />
      {NOISE_TEXTURE_URL && (
        <div
          className="absolute inset-0 opacity-[0.03]"
          style={{ backgroundImage: `url("${encodeURI(NOISE_TEXTURE_URL)}")` }}
        />
      )}
    </div>
  );
}
