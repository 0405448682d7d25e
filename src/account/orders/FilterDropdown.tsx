import { Check, ChevronDown } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { keepFocus } from '../../ui/keepFocus';

export interface DropdownOption<T extends string> {
  value: T;
  label: string;
}

interface FilterDropdownProps<T extends string> {
  value: T;
  onChange: (value: T) => void;
  options: DropdownOption<T>[];
  placeholder?: string;
  /** Names the control for screen readers ("Type", "Status"). */
  label: string;
}

/** A compact select: a button with the chosen label and a list that opens under it. */
export function FilterDropdown<T extends string>({
  value,
  onChange,
  options,
  placeholder,
  label,
}: FilterDropdownProps<T>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const root = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  const listId = useId();

  // Focus on one of the options goes back to the button as the list closes, instead of falling
  // out of the sheet with the option it was on.
  const close = () => {
    if (root.current?.contains(document.activeElement)) trigger.current?.focus();
    setOpen(false);
  };

  useEffect(() => {
    if (!open) return;
    const away = (event: MouseEvent) => {
      if (root.current && !root.current.contains(event.target as Node)) setOpen(false);
    };
    // Escape closes the open list alone, not the overlay it sits in.
    const escape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      close();
    };
    document.addEventListener('mousedown', away);
    document.addEventListener('keydown', escape);
    return () => {
      document.removeEventListener('mousedown', away);
      document.removeEventListener('keydown', escape);
    };
  }, [open]);

  const shown =
    options.find((option) => option.value === value)?.label ?? placeholder ?? t('selectPlaceholder');
  return (
    <div ref={root} className="relative min-w-[140px] flex-1">
      <button
        ref={trigger}
        type="button"
        aria-label={`${label}: ${shown}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        onClick={() => setOpen((was) => !was)}
        className="flex w-full items-center justify-between gap-2 rounded-xl border border-white/10 bg-zinc-900 px-3 py-2.5 text-start text-sm text-white hover:border-white/20"
      >
        <span className="truncate">{shown}</span>
        <ChevronDown
          aria-hidden="true"
          className={`size-4 shrink-0 text-zinc-400 ${open ? 'rotate-180' : ''}`}
        />
      </button>
      {open && (
        // It comes in with a short fade and closes at once, as a native select does: the frame
        // of a choice then shows the new rows with nothing of the list left to animate.
        <div
          id={listId}
          role="listbox"
          aria-label={label}
          className="rise-in-quick absolute inset-x-0 top-full z-20 mt-1 max-h-48 overflow-y-auto rounded-xl border border-white/10 bg-zinc-900 p-1 shadow-xl"
        >
          {options.map((option) => {
            const chosen = option.value === value;
            return (
              <button
                key={option.value}
                type="button"
                role="option"
                aria-selected={chosen}
                onMouseDown={keepFocus}
                onClick={() => {
                  onChange(option.value);
                  close();
                }}
                className={`flex w-full items-center justify-between gap-2 rounded-lg px-3 py-2 text-start text-sm ${
                  chosen ? 'bg-white/10 text-white' : 'text-zinc-300 hover:bg-white/5'
                }`}
              >
                <span>{option.label}</span>
                {chosen && <Check aria-hidden="true" className="size-4 shrink-0 text-green-400" />}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}
