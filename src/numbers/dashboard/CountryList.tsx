import { memo, useMemo } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { visibleEntries } from './listSearch';
import { ListRow } from './ListRow';
import { SearchableList } from './SearchableList';

interface Entry {
  ID: string | number;
  name: string;
  /** A short text under the name, searched as well. */
  tag?: string | undefined;
}

interface CountryListProps<T extends Entry> {
  step?: number;
  countries: T[];
  loading: boolean;
  search: string;
  onSearch: (text: string) => void;
  chosen: T | null;
  onChoose: (country: T) => void;
}

/** The searchable countries (or a provider's country offers) of a tab, the chosen one green. */
function CountryListView<T extends Entry>({
  step = 2,
  countries,
  loading,
  search,
  onSearch,
  chosen,
  onChoose,
}: CountryListProps<T>) {
  const { t } = useTranslation();
  const shown = useMemo(() => visibleEntries(countries, search), [countries, search]);
  return (
    <SearchableList
      step={step}
      heading={t('selectIdentifier')}
      search={search}
      onSearch={onSearch}
      placeholder={t('searchPlaceholderNumbers')}
      items={shown}
      loading={loading}
      loadingText={t('loadingCountries')}
      emptyText={t('noCountriesFound')}
      renderItem={(country, index) => (
        <ListRow
          key={`${country.ID}|${index}`}
          title={country.name}
          sub={country.tag}
          selected={chosen?.ID === country.ID}
          onClick={() => onChoose(country)}
        />
      )}
    />
  );
}

// Kept as it was while another list of the tab changes.
export const CountryList = memo(CountryListView) as typeof CountryListView;
