import { memo, useDeferredValue, useMemo } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { SearchableList } from '../dashboard/SearchableList';
import type { NumberService } from '../numbersApi';
import { ServiceListRow } from './ServiceListRow';
import { indexServices, searchServices } from './serviceList';

interface ServiceListProps {
  services: NumberService[];
  search: string;
  onSearch: (text: string) => void;
  loading: boolean;
  chosen: NumberService | null;
  onChoose: (service: NumberService) => void;
}

/**
 * The searchable services of the chosen country. The search text is the tab's, so it survives
 * a change of tab; a country press empties it.
 */
export const ServiceList = memo(function ServiceList({
  services,
  search,
  onSearch,
  loading,
  chosen,
  onChoose,
}: ServiceListProps) {
  const { t } = useTranslation();
  const index = useMemo(() => indexServices(services), [services]);
  // The field follows each keystroke at once; the list follows when the device has time.
  const filter = useDeferredValue(search);
  const shown = useMemo(() => searchServices(index, filter), [index, filter]);
  return (
    <SearchableList
      step={3}
      heading={t('serviceLabel')}
      search={search}
      onSearch={onSearch}
      placeholder={t('searchServicesPlaceholder')}
      items={shown}
      loading={loading}
      loadingText={t('loadingServices')}
      emptyText={
        <>
          {t('noServicesFound')} <span dir="auto">&quot;{search}&quot;</span>.
        </>
      }
      renderItem={(service) => (
        <ServiceListRow
          key={`${service.ID}|${service.name}`}
          service={service}
          selected={chosen?.ID === service.ID}
          onChoose={onChoose}
        />
      )}
      className="max-h-[28rem]"
      testId="service-list"
    />
  );
});
