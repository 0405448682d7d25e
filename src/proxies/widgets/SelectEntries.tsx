import { memo } from 'react';
import { keepFocus } from '../../ui/keepFocus';
import type { SelectOption } from './selectOption';

interface SelectEntriesProps {
  options: SelectOption[];
  /** The value the list marks as chosen. */
  value: string;
  onChoose: (value: string) => void;
  onPressStart: (value: string) => void;
}

/**
 * The entries of an open select, one button each. Drawn again only when the options, the chosen
 * value or the handler change, so that a list closing around them leaves them alone.
 */
export const SelectEntries = memo(function SelectEntries({
  options,
  value,
  onChoose,
  onPressStart,
}: SelectEntriesProps) {
  if (options.length === 0) return <li className="px-3 py-2 text-sm text-zinc-400">No options available</li>;
  return options.map((option) => {
    const selected = option.value === value;
    return (
      <li key={option.value}>
        <button
          type="button"
          disabled={option.disabled}
          aria-current={selected || undefined}
          onPointerDown={() => onPressStart(option.value)}
          onMouseDown={keepFocus}
          onClick={() => onChoose(option.value)}
          className={`flex w-full items-center justify-between gap-2 rounded-lg px-3 py-2 text-start text-sm ${
            selected ? 'bg-blue-500/20 text-blue-200' : 'text-zinc-200 hover:bg-white/5'
          } disabled:cursor-not-allowed disabled:opacity-50 disabled:hover:bg-transparent`}
        >
          <span dir="auto" className={option.disabled ? 'line-through' : undefined}>
            {option.label}
          </span>
          {option.isFull && (
            <span className="rounded border border-red-500/40 px-1.5 text-[10px] font-bold text-red-400 uppercase">
              FULL
            </span>
          )}
        </button>
      </li>
    );
  });
});
