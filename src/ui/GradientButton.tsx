import { motion, useReducedMotion } from 'motion/react';
import type { ReactNode } from 'react';

export interface GradientButtonProps {
  children: ReactNode;
  /** Shows a spinner in place of the label; does not disable the button by itself. */
  loading?: boolean;
  disabled?: boolean;
  type?: 'submit' | 'button';
  onClick?: () => void;
  className?: string;
}

// The brand colours twice over on a strip twice the button's width, so sliding it by one
// width repeats seamlessly.
const RING_GRADIENT = 'linear-gradient(90deg, #f97316, #22c55e, #3b82f6, #f97316, #22c55e, #3b82f6)';

/** The action button of the sign-in overlay: a dark pill in a moving brand-coloured ring. */
export function GradientButton({
  children,
  loading = false,
  disabled = false,
  type = 'submit',
  onClick,
  className = '',
}: GradientButtonProps) {
  const calm = useReducedMotion();
  return (
    <button
      type={type}
      disabled={disabled}
      onClick={onClick}
      aria-busy={loading || undefined}
      className={`group relative block w-full overflow-hidden rounded-full p-[1.5px] transition-opacity disabled:cursor-not-allowed disabled:opacity-50 ${className}`}
    >
      <motion.span
        aria-hidden="true"
        className="absolute inset-0"
        style={{ backgroundImage: RING_GRADIENT, backgroundSize: '200% 100%' }}
        // A fade or a shift is no move to motion's reduced setting: this loop stops by itself.
        animate={calm ? undefined : { backgroundPosition: ['0% 50%', '100% 50%'] }}
        transition={{ duration: 2, ease: 'linear', repeat: Infinity }}
      />
      <span className="relative flex min-h-11 items-center justify-center rounded-full bg-zinc-950 px-6 py-2.5 text-sm font-bold text-white transition-colors group-enabled:group-hover:bg-zinc-900">
        {loading ? (
          <span
            role="status"
            aria-label="Loading"
            className="size-5 animate-spin rounded-full border-2 border-white/25 border-t-white"
          />
        ) : (
          children
        )}
      </span>
    </button>
  );
}
