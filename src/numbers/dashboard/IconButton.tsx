import type { LucideIcon } from 'lucide-react';
import type { Ref } from 'react';

/** A small button that shows only a glyph; its label names it for screen readers. */
export function IconButton({
  Icon,
  label,
  onClick,
  className = 'text-zinc-400 hover:bg-white/5 hover:text-white',
  size = 'size-4',
  ref,
}: {
  Icon: LucideIcon;
  label: string;
  onClick: () => void;
  className?: string;
  size?: string;
  ref?: Ref<HTMLButtonElement>;
}) {
  return (
    <button
      ref={ref}
      type="button"
      onClick={onClick}
      aria-label={label}
      className={`shrink-0 rounded-lg p-1.5 ${className}`}
    >
      <Icon className={size} aria-hidden="true" />
    </button>
  );
}
