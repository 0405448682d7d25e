/** One row of a searchable list: a name, an optional line under it; the chosen row green. */
export function ListRow({
  title,
  sub,
  selected,
  onClick,
}: {
  title: string;
  sub?: string | undefined;
  selected: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onClick}
      className={`w-full rounded-xl border px-3 py-2.5 text-start text-sm font-medium transition-colors ${
        selected
          ? 'border-green-500 bg-green-500/15 text-green-300'
          : 'border-transparent bg-zinc-900 text-zinc-200 hover:border-white/10 hover:bg-zinc-800'
      }`}
    >
      <span className="block" dir="auto">
        {title}
      </span>
      {sub && (
        <span className={`mt-0.5 block text-xs ${selected ? 'text-green-200' : 'text-zinc-400'}`} dir="auto">
          {sub}
        </span>
      )}
    </button>
  );
}
