import type { LucideIcon } from 'lucide-react';

const TONES = {
  go: 'bg-green-500 text-black hover:bg-green-400',
  stop: 'bg-red-600 text-white hover:bg-red-500',
} as const;

interface CardActionButtonProps {
  Icon: LucideIcon;
  label: string;
  onClick: () => void;
  /** "go" for the card's main action, "stop" for cancelling. */
  tone: keyof typeof TONES;
  /** Where the button sits in its card, such as a top margin and full width. */
  className?: string;
}

/** A solid button of an order card: its glyph, then its label. */
export function CardActionButton({ Icon, label, onClick, tone, className }: CardActionButtonProps) {
  return (
    <button
      type="button"
      onClick={onClick}
      className={`${className ? `${className} ` : ''}flex items-center justify-center gap-1.5 rounded-xl py-2 text-sm font-bold ${TONES[tone]}`}
    >
      <Icon className="size-4" aria-hidden="true" />
      {label}
    </button>
  );
}
