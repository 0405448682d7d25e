/*
 * Draws a decorative layer that takes no clicks and is hidden from assistive technology. Two
 * endless motion presets are spread onto the glows, the two on the right sharing one, while the
 * grain is a still image rendered just when its address is set.
 */
import { type MotionProps } from 'motion/react';
import * as motion from 'motion/react-m';
import { NOISE_TEXTURE_URL } from '../services/config';

/**
 * The first and last keyframes are equal, so each 8-second repeat begins without a jump.
 */
const slowPulse: MotionProps = {
  animate: { opacity: [0.1, 0.3, 0.1] },
  transition: { duration: 8, ease: 'easeInOut', repeat: Infinity },
};

const float: MotionProps = {
  animate: { y: [0, -20, 0], rotate: [0, 2, 0] },
  transition: { duration: 15, ease: 'easeInOut', repeat: Infinity },
};

/** The home page's fixed backdrop: three soft glows from 768 px and a faint noise grain. */
export function HomeBackground() {
  // JSON.stringify puts the noise address in quotes, so a bracket or space in it cannot end the
  // CSS url() early.
  return (
    <div
      className="pointer-events-none fixed inset-0 z-0 overflow-hidden"
      aria-hidden="true"
      data-testid="home-background"
    >
      <div className="hidden md:block">
        <motion.div
          className="absolute -top-[20%] -right-[10%] aspect-square w-[70vw] rounded-full bg-zinc-300/10 mix-blend-screen blur-[120px]"
          {...slowPulse}
        />
        <motion.div
          className="absolute top-[40%] -left-[10%] aspect-square w-[60vw] rounded-full bg-white/5 mix-blend-screen blur-[120px]"
          {...float}
        />
        <motion.div
          className="absolute -right-[10%] -bottom-[20%] aspect-square w-[70vw] rounded-full bg-zinc-500/10 mix-blend-screen blur-[120px]"
          {...slowPulse}
        />
      </div>
      {NOISE_TEXTURE_URL && (
        <div
          className="absolute inset-0 opacity-[0.03]"
          style={{ backgroundImage: `url(${JSON.stringify(NOISE_TEXTURE_URL)})` }}
        />
      )}
    </div>
  );
}
