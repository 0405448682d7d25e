/*
 * Shows the countries that match the search text as a list of toggle buttons and reports the one
 * clicked. The search text and the chosen country live with the owner; the list only filters and
 * draws.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { SearchableList } from '../dashboard/SearchableList';
import type { NumberCountry } from '../numbersApi';
import { visibleCountries } from './serviceList';

interface CountryListProps {
  countries: NumberCountry[];
  loading: boolean;
  search: string;
  onSearch: (text: string) => void;
  chosen: NumberCountry | null;
  onChoose: (country: NumberCountry) => void;
}

export function CountryList({ countries, loading, search, onSearch, chosen, onChoose }: CountryListProps) {
  const { t } = useTranslation();
  // Filtering runs again only when the countries or the search text change, not when another
  // country is chosen.
  const shown = useMemo(() => visibleCountries(countries, search), [countries, search]);
  return (
    <SearchableList
      step={2}
      heading={t('selectIdentifier')}
      search={search}
      onSearch={onSearch}
      placeholder={t('searchPlaceholderNumbers')}
      items={shown}
      loading={loading}
      loadingText={t('loadingCountries')}
      emptyText={t('noCountriesFound')}
      renderItem={(country, index) => {
        // Compared by ID and not by object, so the mark survives a reload that brings new objects.
        // With nothing chosen, undefined matches no ID.
        const selected = chosen?.ID === country.ID;
        // The index is part of the key because visibleCountries does not remove duplicates, and
        // two entries with the same ID would otherwise share a key.
        return (
          <button
            key={`${country.ID}|${index}`}
            type="button"
            aria-pressed={selected}
            onClick={() => onChoose(country)}
            className={`w-full rounded-xl border px-3 py-2.5 text-start text-sm font-medium transition-colors ${
              selected
                ? 'border-green-500 bg-green-500/15 text-green-300'
                : 'border-transparent bg-zinc-900 text-zinc-200 hover:border-white/10 hover:bg-zinc-800'
            }`}
          >
            <span dir="auto">{country.name}</span>
          </button>
        );
      }}
    />
  );
}
