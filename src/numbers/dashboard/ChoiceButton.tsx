import type { ReactNode } from 'react';

/** One option of a row of choices; the chosen one is filled green with dark text. */
export function ChoiceButton({
  chosen,
  onClick,
  className = '',
  children,
}: {
  chosen: boolean;
  onClick: () => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onClick}
      className={`border font-bold transition-colors ${className} ${
        chosen
          ? 'border-green-500 bg-green-500 text-black'
          : 'border-white/10 bg-zinc-900 text-zinc-300 hover:border-green-500/50 hover:text-white'
      }`}
    >
      {children}
    </button>
  );
}
