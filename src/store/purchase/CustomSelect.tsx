/*
 * Shows a button with the current choice and, while open, the list of options below it. The parent
 * owns both the value and the open state, so presses here merely report through the callbacks and
 * the next render shows the result. The component's own work is the focus, which it returns to the
 * button before a choice is reported, and the listener that notices a press outside.
 */
import { ChevronDown } from 'lucide-react';
import { useEffect, useRef } from 'react';
import { keepFocus } from '../../ui/keepFocus';
import type { FieldOption } from '../catalogTypes';

interface CustomSelectProps {
  id: string;
  options: FieldOption[];
  /**
   * undefined means nothing is chosen and brings up the placeholder; an empty string counts as a
   * value.
   */
  value: string | undefined;
  placeholder: string | undefined;
  open: boolean;
  onToggle: () => void;
  onClose: () => void;
  onChoose: (value: string) => void;
}

/** A drop-down of a custom field; a press outside the open list closes it. */
export function CustomSelect({
  id,
  options,
  value,
  placeholder,
  open,
  onToggle,
  onClose,
  onChoose,
}: CustomSelectProps) {
  const root = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLButtonElement>(null);
  // A choice closes the list: focus on one of its options goes back to the field's button
  // instead of falling out of the sheet with the option it was on.
  const choose = (option: string) => {
    // Must run before onChoose: once the parent closes the list, the focused option is gone from
    // the document and this check would no longer find the focus inside. A focus elsewhere on the
    // page is left where it is.
    if (root.current?.contains(document.activeElement)) trigger.current?.focus();
    onChoose(option);
  };
  useEffect(() => {
    if (!open) return;
    // The button lies inside the root, so pressing it does not count as away. Otherwise the press
    // would close the list and the click that follows would open it again.
    const away = (event: PointerEvent) => {
      if (root.current && !root.current.contains(event.target as Node)) onClose();
    };
    document.addEventListener('pointerdown', away);
    return () => document.removeEventListener('pointerdown', away);
  }, [open, onClose]);

  // A value that matches no option is shown as it stands: "mena" reads "Middle East" when such an
  // option exists, and "mena" when it does not.
  const shown =
    value === undefined ? undefined : (options.find((option) => option.value === value)?.label ?? value);
  return (
    <div ref={root} className="relative">
      <button
        ref={trigger}
        id={id}
        type="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={onToggle}
        className="flex w-full items-center justify-between gap-2 rounded-xl border border-white/10 bg-white/5 px-3.5 py-2.5 text-start text-sm"
      >
        <span className={shown === undefined ? 'text-zinc-500' : 'text-white'} dir="auto">
          {shown ?? placeholder ?? ''}
        </span>
        <ChevronDown
          className={`size-4 shrink-0 text-zinc-400 transition ${open ? 'rotate-180' : ''}`}
          aria-hidden
        />
      </button>
      {open && (
        <ul
          role="listbox"
          aria-labelledby={id}
          className="absolute inset-x-0 top-full z-20 mt-1 max-h-56 overflow-y-auto rounded-xl border border-white/10 bg-zinc-900 p-1 shadow-xl"
        >
          {options.map((option) => (
            <li key={option.value} role="option" aria-selected={option.value === value}>
              <button
                type="button"
                onMouseDown={keepFocus}
                onClick={() => choose(option.value)}
                className={`w-full rounded-lg px-3 py-2 text-start text-sm ${
                  option.value === value
                    ? 'bg-orange-500/20 text-orange-200'
                    : 'text-zinc-200 hover:bg-white/5'
                }`}
                dir="auto"
              >
                {option.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
