/*
 * Renders a controlled search input: the parent owns the text, and both typing and clearing go out
 * through onChange. The clear button is present only while the value is not empty, so pressing it
 * removes it, and the handler has to move the focus itself.
 */
import { Search, X } from 'lucide-react';
import { useRef } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';

/** A list's search field, with a clear button while it holds text. */
export function SearchField({
  value,
  onChange,
  placeholder,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Doubles as the input's accessible name, so it must make sense when read alone.
   */
  placeholder: string;
}) {
  const { t } = useTranslation();
  // Needed only to give the focus back after clearing.
  const field = useRef<HTMLInputElement>(null);
  return (
    <div className="relative mb-3">
      <Search
        className="pointer-events-none absolute start-3 top-1/2 size-4 -translate-y-1/2 text-zinc-500"
        aria-hidden="true"
      />
      <input
        ref={field}
        type="search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder={placeholder}
        aria-label={placeholder}
        dir="auto"
        className="w-full rounded-xl border border-white/10 bg-zinc-950 py-2.5 ps-9 pe-9 text-sm text-white placeholder:text-zinc-500 focus:border-green-500 focus:outline-none [&::-webkit-search-cancel-button]:hidden"
      />
      {value && (
        <button
          type="button"
          onClick={() => {
            // The parent is asked for an empty value; the input changes once that comes back as
            // value.
            onChange('');
            // The button goes with the text; the focus stays in the list's field, not on the page.
            field.current?.focus();
          }}
          aria-label={t('clearSearch')}
          className="absolute end-2 top-1/2 -translate-y-1/2 rounded-md p-1 text-zinc-400 hover:text-white"
        >
          <X className="size-4" aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
