import { useMemo } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { DerizLocationTree, LocationCountry } from '../myProxiesApi';
import { SelectDropdown, type SelectOption } from '../widgets/SelectDropdown';
import {
  countryOf,
  readyCountry,
  regionDisplayName,
  regionOf,
  type LocationChoice,
  type RotationMode,
} from './generatorRules';

interface LocationSelectsProps {
  /**
   * Undefined while there is no tree to choose from, which disables the country list and leaves it
   * empty.
   */
  tree: DerizLocationTree | undefined;
  choice: LocationChoice;
  mode: RotationMode;
  /** Expired or still loading: nothing can be chosen. */
  locked: boolean;
  /**
   * Reports only the part that changed; clearing parts that no longer fit is left to the parent.
   */
  onChange: (part: keyof LocationChoice, value: string) => void;
}

/**
 * For names that serve both as the stored value and as the visible text, unlike countries, which
 * store a code and show a name.
 */
const asOptions = (names: string[]): SelectOption[] => names.map((name) => ({ value: name, label: name }));

/**
 * A country's option, named when it is first drawn: the closed field draws one label, so a tree
 * of hundreds of countries is usable before any other is named.
 */
function countryOption({ code }: LocationCountry): SelectOption {
  return {
    value: code,
    get label() {
      return regionDisplayName(code);
    },
  };
}

/**
 * Country, region and city of the gateway's exit; region and city wait for the precise modes.
 * Each field shows the select's own placeholder until something is chosen.
 */
export function LocationSelects({ tree, choice, mode, locked, onChange }: LocationSelectsProps) {
  const { t } = useTranslation();
  const countries = useMemo(() => (tree ?? []).map(countryOption), [tree]);
  const country = countryOf(tree, choice.country);
  const region = regionOf(country, choice.region);
  const regions = useMemo(() => asOptions(country?.regions.map((entry) => entry.name) ?? []), [country]);
  const cities = useMemo(() => asOptions(region?.cities ?? []), [region]);
  const broad = mode === 'sticky_30m';

  return (
    <div className="grid gap-3 sm:grid-cols-3">
      <SelectDropdown
        label={t('countryLabel')}
        options={countries}
        value={choice.country}
        onChange={(value) => onChange('country', value)}
        onPressStart={(code) => readyCountry(tree, code)}
        disabled={locked || !tree}
      />
      <SelectDropdown
        label={t('regionLabel')}
        options={regions}
        value={choice.region}
        onChange={(value) => onChange('region', value)}
        disabled={locked || !country || regions.length === 0 || broad}
      />
      <SelectDropdown
        label={t('cityLabel')}
        options={cities}
        value={choice.city}
        onChange={(value) => onChange('city', value)}
        disabled={locked || !region || cities.length === 0 || broad}
      />
    </div>
  );
}
