/*
 * Shows the searchable list of services and reports the one chosen. The search text is used at two
 * speeds: the field gets it directly, while the filtering works on a deferred copy, so typing
 * stays responsive on a long list.
 */
import { memo, useDeferredValue, useMemo } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { SearchableList } from '../dashboard/SearchableList';
import type { NumberService } from '../numbersApi';
import { ServiceListRow } from './ServiceListRow';
import { visibleServices } from './serviceList';

interface ServiceListProps {
  services: NumberService[];
  loading: boolean;
  search: string;
  onSearch: (text: string) => void;
  chosen: NumberService | null;
  onChoose: (service: NumberService) => void;
}

/**
 * Memo skips a render only if each prop keeps its identity, so the owner has to pass stable
 * callbacks and not new arrow functions.
 */
export const ServiceList = memo(function ServiceList({
  services,
  loading,
  search,
  onSearch,
  chosen,
  onChoose,
}: ServiceListProps) {
  const { t } = useTranslation();
  // The field follows each keystroke at once; the list follows when the device has time.
  const filter = useDeferredValue(search);
  // Depends on the deferred text, so the urgent render of a keystroke reuses the previous result.
  // The result holds each exact name once, which keeps the row keys below unique.
  const shown = useMemo(() => visibleServices(services, filter), [services, filter]);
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
