import { MotionConfig } from 'motion/react';
import type { ReactNode } from 'react';

/**
 * Motion's animations under it follow the system's reduced-motion setting: moves and resizes land
 * at once, fades stay. Each lazily loaded piece that animates puts it at its root, so motion never
 * joins the start page.
 */
export function CalmMotion({ children }: { children: ReactNode }) {
  return <MotionConfig reducedMotion="user">{children}</MotionConfig>;
}
