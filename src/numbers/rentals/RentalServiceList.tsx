/*
 * Shows the services of a single-service rental as a searchable list and hands the picked service
 * object to the parent. Search text, choice, loading state and error all come in as props; the one
 * thing worked out here is the filter by name. A load failure goes in through the same slot as the
 * text for an empty list.
 */
import { useMemo } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { containsText } from '../dashboard/listSearch';
import { ListRow } from '../dashboard/ListRow';
import { SearchableList } from '../dashboard/SearchableList';
import type { RentalService } from '../numbersApi';

interface RentalServiceListProps {
  step: number;
  services: RentalService[];
  loading: boolean;
  /** The failure of the load, shown in red in place of the list. */
  error: string | null;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Matched to a row by ID and not by object identity, so the mark survives a reload that brings
   * new objects.
   */
  chosen: RentalService | null;
  onChoose: (service: RentalService) => void;
}

/** The service of a single-service rental. */
export function RentalServiceList({
  step,
  services,
  loading,
  error,
  search,
  onSearch,
  chosen,
  onChoose,
}: RentalServiceListProps) {
  const { t } = useTranslation();
  // An empty search passes the services array through without copying it. A render that changes
  // only the choice reuses the last filtered list.
  const shown = useMemo(
    () => (search ? services.filter((service) => containsText(service.name, search)) : services),
    [services, search],
  );
  return (
    <SearchableList
      step={step}
      heading={t('serviceLabel')}
      search={search}
      onSearch={onSearch}
      placeholder={t('searchServicesPlaceholder')}
      items={shown}
      loading={loading}
      loadingText={t('loadingServices')}
      emptyText={
        error ? (
          <span className="text-red-400" dir="auto">
            {error}
          </span>
        ) : (
          t('noServicesFound')
        )
      }
      renderItem={(service, index) => (
        <ListRow
          key={`${service.ID}|${index}`}
          title={service.name}
          selected={chosen?.ID === service.ID}
          onClick={() => onChoose(service)}
        />
      )}
      className="max-h-64"
      testId="rental-service-list"
    />
  );
}
