/*
 * Draws a labelled field with a list that folds out beneath it, plus the rows and the note that go
 * inside. The owner holds the open state: the field only asks for a toggle and a row only reports
 * that it was chosen. Choosing a row therefore closes the list only if the owner's handler does
 * so.
 */
import { ChevronDown } from 'lucide-react';
import { useId, type ReactNode } from 'react';

interface PickerProps {
  label: string;
  /** What the closed field shows. */
  face: ReactNode;
  open: boolean;
  onToggle: () => void;
  /** False keeps the list shut (nothing to choose yet). */
  canOpen?: boolean;
  children: ReactNode;
}

/** A field that opens a list of rows below it; a row's choice closes it (the owner decides). */
export function Picker({ label, face, open, onToggle, canOpen = true, children }: PickerProps) {
  // One id is the base for the label, face and list ids, so several pickers can share a page. The
  // button is named by its label followed by its face.
  const id = useId();
  // An owner may leave open true while canOpen is false: the list stays hidden and aria-expanded
  // is false. Once canOpen turns true, the list appears without another press.
  const shown = open && canOpen;
  return (
    <div>
      <span id={`${id}-label`} className="mb-1.5 block text-sm font-medium text-zinc-300">
        {label}
      </span>
      <button
        type="button"
        aria-labelledby={`${id}-label ${id}-face`}
        aria-expanded={shown}
        aria-controls={shown ? `${id}-list` : undefined}
        onClick={() => {
          // The button is not natively disabled, so it stays focusable and still receives clicks;
          // this check is what ignores them.
          if (canOpen) onToggle();
        }}
        className={`flex w-full items-center justify-between gap-3 rounded-xl border bg-zinc-900 px-4 py-3 text-start text-sm transition ${
          shown ? 'border-blue-500 ring-2 ring-blue-500/40' : 'border-white/10 hover:border-white/20'
        } ${canOpen ? '' : 'cursor-not-allowed'}`}
      >
        <span id={`${id}-face`} className="flex min-w-0 items-center gap-3">
          {face}
        </span>
        <ChevronDown
          aria-hidden="true"
          className={`size-4 shrink-0 text-zinc-400 transition-transform ${shown ? 'rotate-180' : ''}`}
        />
      </button>
      {shown && (
        <ul
          id={`${id}-list`}
          aria-labelledby={`${id}-label`}
          className="mt-2 max-h-80 space-y-1 overflow-y-auto rounded-xl border border-white/10 bg-zinc-900 p-1"
        >
          {children}
        </ul>
      )}
    </div>
  );
}

interface PickerRowProps {
  selected: boolean;
  onChoose: () => void;
  children: ReactNode;
}

/**
 * Renders a list item, so it belongs among a Picker's children. The selected row can still be
 * pressed and calls onChoose again.
 */
export function PickerRow({ selected, onChoose, children }: PickerRowProps) {
  return (
    <li>
      <button
        type="button"
        aria-current={selected || undefined}
        onClick={onChoose}
        className={`flex w-full items-center justify-between gap-3 rounded-lg px-3 py-2.5 text-start text-sm ${
          selected ? 'bg-blue-500/20 text-white ring-1 ring-blue-500/50' : 'text-zinc-200 hover:bg-white/5'
        }`}
      >
        {children}
      </button>
    </li>
  );
}

/** The single line of an empty list. */
export function PickerNote({ children }: { children: ReactNode }) {
  return <li className="px-3 py-2.5 text-sm text-zinc-400">{children}</li>;
}
