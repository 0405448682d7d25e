/**
 * Draws one button with a name and a note below it. It keeps no state: the parent's selected flag
 * sets the highlight and aria-pressed, and a click just calls onSelect, also on a card already
 * selected.
 */
interface ServiceCardProps {
  label: string;
  note: string;
  selected: boolean;
  onSelect: () => void;
}

/** One cloud service to choose on the rotating and static tabs. */
export function ServiceCard({ label, note, selected, onSelect }: ServiceCardProps) {
  return (
    <button
      type="button"
      onClick={onSelect}
      aria-pressed={selected}
      className={`rounded-2xl border p-4 text-start transition ${
        selected
          ? 'border-blue-500 bg-blue-500/10 ring-1 ring-blue-500/50'
          : 'border-white/10 bg-zinc-900/60 hover:border-white/20'
      }`}
    >
      <span dir="auto" className="block font-bold text-white">
        {label}
      </span>
      <span className="mt-1 block text-xs text-zinc-400">{note}</span>
    </button>
  );
}
