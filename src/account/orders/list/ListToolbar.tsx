/*
 * Draws the search field and two filter dropdowns without holding any filter state: the current
 * values come in as props, and a change goes straight out through its callback for the owner to
 * pass back in. The option lists are translated here and kept between renders, which lets the
 * memoised dropdowns sit out a render caused by typing.
 */
import { Search } from 'lucide-react';
import { memo, useMemo } from 'react';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { FilterDropdown as Dropdown } from '../FilterDropdown';
import { STATUS_FILTERS, TYPE_FILTERS, type ListTab, type StatusFilter, type TypeFilter } from '../filters';

// A keystroke leaves the two dropdowns alone.
const FilterDropdown = memo(Dropdown) as typeof Dropdown;

interface ListToolbarProps {
  tab: ListTab;
  search: string;
  type: TypeFilter;
  status: StatusFilter;
  /**
   * Gets the field's whole text on a change; the field shows it once the owner hands it back as
   * `search`.
   */
  onSearch: (search: string) => void;
  /**
   * Handed to the dropdown as it is, so a new function on each render would undo the dropdown's
   * memo.
   */
  onType: (type: TypeFilter) => void;
  onStatus: (status: StatusFilter) => void;
}

/** The search field and the two filters above a list tab. */
export function ListToolbar({ tab, search, type, status, onSearch, onType, onStatus }: ListToolbarProps) {
  const { t } = useTranslation();
  // The memo compares props by identity, so a fresh array would redraw the dropdown. The types on
  // offer depend on the tab.
  const typeOptions = useMemo(
    () => TYPE_FILTERS[tab].map((option) => ({ value: option.value, label: t(option.label) })),
    [tab, t],
  );
  // The statuses do not depend on the tab, so only a new `t` rebuilds them.
  const statusOptions = useMemo(
    () => STATUS_FILTERS.map((option) => ({ value: option.value, label: t(option.label) })),
    [t],
  );
  return (
    <div className="mb-4 space-y-3 rounded-2xl border border-white/5 bg-white/[0.03] p-3">
      {/* The field keeps the overlay's direction, so its start padding stays on the magnifier's side
          whatever is typed. */}
      <label className="relative block">
        <span className="sr-only">{t('searchForEverything')}</span>
        <Search
          aria-hidden="true"
          className="pointer-events-none absolute start-3 top-1/2 size-4 -translate-y-1/2 text-zinc-500"
        />
        <input
          type="search"
          value={search}
          onChange={(event) => onSearch(event.target.value)}
          placeholder={t('searchForEverything')}
          className="w-full rounded-xl border border-white/10 bg-zinc-900 py-2.5 ps-9 pe-3 text-sm text-white placeholder:text-zinc-400 focus:border-white/30 focus:outline-none"
        />
      </label>
      <div className="flex flex-wrap gap-2">
        <FilterDropdown label={t('type')} value={type} onChange={onType} options={typeOptions} />
        <FilterDropdown label={t('status')} value={status} onChange={onStatus} options={statusOptions} />
      </div>
    </div>
  );
}
