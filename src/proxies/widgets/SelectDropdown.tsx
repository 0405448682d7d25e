import { ChevronDown } from 'lucide-react';
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { afterPaint } from '../../services/idle';
import { twMerge } from 'tailwind-merge';
import { roomAround } from '../../ui/roomAround';
import type { SelectOption } from './selectOption';
import { SelectEntries } from './SelectEntries';

export type { SelectOption } from './selectOption';

export interface SelectDropdownProps {
  label?: string;
  options: SelectOption[];
  value: string;
  onChange: (value: string) => void;
  /** A press on an entry has begun: what choosing it needs can be readied before it ends. */
  onPressStart?: (value: string) => void;
  placeholder?: string;
  disabled?: boolean;
  className?: string;
}

// The list is at most 15rem high; an entry is about 2.25rem.
const LIST_MAX_PX = 240;
const ENTRY_PX = 36;
const GAP_PX = 4;
/** Entries from which a closing list is set aside before it is taken down. */
const SET_ASIDE_FROM = 40;

interface Placement {
  upward: boolean;
  maxHeight: number;
}

/**
 * Where the list opens: below the field when it fits there, else on the side with more room.
 * Room ends at the screen's edge and at anything fixed over the page (the checkout bar, the
 * bottom navigation, the header), which the page's own lists can never be drawn above.
 */
function placementOf(field: Element, entries: number): Placement {
  const wanted = Math.min(LIST_MAX_PX, Math.max(1, entries) * ENTRY_PX + 2 * GAP_PX) + GAP_PX;
  const room = roomAround(field, wanted);
  if (room.below >= wanted) return { upward: false, maxHeight: LIST_MAX_PX };
  const upward = room.above > room.below;
  const free = (upward ? room.above : room.below) - GAP_PX;
  return { upward, maxHeight: Math.max(ENTRY_PX * 2, Math.min(LIST_MAX_PX, free)) };
}

/**
 * The proxies pages' select: a field that opens a list over the content below it (above it when
 * there is no room below). A press anywhere outside the widget closes the list; the caller's
 * value only changes through onChange.
 */
export function SelectDropdown({
  label,
  options,
  value,
  onChange,
  onPressStart,
  placeholder = 'Select...',
  disabled = false,
  className = '',
}: SelectDropdownProps) {
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement>({ upward: false, maxHeight: LIST_MAX_PX });
  const root = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLButtonElement>(null);
  const id = useId();
  const labelId = `${id}-label`;
  const fieldId = `${id}-field`;
  const listId = `${id}-list`;

  useEffect(() => {
    const away = (event: MouseEvent) => {
      if (root.current && !root.current.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('mousedown', away);
    return () => document.removeEventListener('mousedown', away);
  }, []);

  const chosen = options.find((option) => option.value === value);
  // A widget disabled while open keeps its open state but hides the list until enabled again.
  const listShown = open && !disabled;
  // A long list that closes is first only set aside (not drawn, out of reach of pointer, focus
  // and screen readers), and taken down after the next paint: taking a list of hundreds of
  // entries apart costs a slow phone several milliseconds that the choice's frame need not wait
  // for. A short one goes at once, which costs less than setting it aside.
  const [wasShown, setWasShown] = useState(listShown);
  const [leaving, setLeaving] = useState(false);
  if (wasShown !== listShown) {
    setWasShown(listShown);
    setLeaving(!listShown && options.length >= SET_ASIDE_FROM);
  }
  useEffect(() => {
    if (!leaving) return;
    return afterPaint(() => setLeaving(false));
  }, [leaving]);
  // The list set aside keeps the value it was shown with, so its entries are not drawn again.
  const [shownValue, setShownValue] = useState(value);
  if (listShown && shownValue !== value) setShownValue(value);

  // Stable, so the entries stay as drawn; it calls the owner's latest handler.
  const latest = useRef({ onChange, onPressStart });
  useLayoutEffect(() => {
    latest.current = { onChange, onPressStart };
  });
  const choose = useCallback((next: string) => {
    latest.current.onChange(next);
    setOpen(false);
    // An entry chosen from the keyboard had the focus; it goes back to the field.
    field.current?.focus();
  }, []);
  const pressStart = useCallback((entry: string) => latest.current.onPressStart?.(entry), []);

  return (
    <div ref={root} className={twMerge('relative', className)}>
      {label !== undefined && (
        <span id={labelId} className="mb-1.5 block text-sm font-medium text-zinc-300">
          {label}
        </span>
      )}
      <button
        ref={field}
        id={fieldId}
        type="button"
        disabled={disabled}
        aria-expanded={listShown}
        aria-controls={listShown ? listId : undefined}
        aria-labelledby={label !== undefined ? `${labelId} ${fieldId}` : undefined}
        onClick={(event) => {
          if (!open) setPlacement(placementOf(event.currentTarget, options.length));
          setOpen(!open);
        }}
        className={`flex w-full items-center justify-between gap-2 rounded-xl border bg-zinc-900 px-4 py-3 text-start text-sm disabled:cursor-not-allowed disabled:opacity-50 ${
          listShown ? 'border-blue-500 ring-2 ring-blue-500/40' : 'border-white/10 hover:border-white/20'
        }`}
      >
        <span dir="auto" className={`truncate ${chosen ? 'text-white' : 'text-zinc-400'}`}>
          {chosen ? chosen.label : placeholder}
        </span>
        <ChevronDown
          aria-hidden="true"
          className={`size-4 shrink-0 text-zinc-400 ${listShown ? 'rotate-180' : ''}`}
        />
      </button>
      {(listShown || leaving) && (
        <ul
          id={listShown ? listId : undefined}
          aria-labelledby={label !== undefined ? labelId : fieldId}
          aria-hidden={listShown ? undefined : true}
          style={{ maxHeight: placement.maxHeight }}
          className={`absolute inset-x-0 z-30 overflow-y-auto rounded-xl border border-white/10 bg-zinc-900 p-1 shadow-2xl ${
            placement.upward ? 'bottom-full mb-1' : 'top-full mt-1'
          } ${listShown ? '' : 'pointer-events-none opacity-0 [content-visibility:hidden]'}`}
        >
          <SelectEntries
            options={options}
            value={listShown ? value : shownValue}
            onChoose={choose}
            onPressStart={pressStart}
          />
        </ul>
      )}
    </div>
  );
}
