import { useMemo } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { SearchField } from '../dashboard/SearchField';
import { StepHeading } from '../dashboard/StepHeading';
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

export function ServiceList({ services, loading, search, onSearch, chosen, onChoose }: ServiceListProps) {
  const { t } = useTranslation();
  const shown = useMemo(() => visibleServices(services, search), [services, search]);
  return (
    <section>
      <StepHeading step={3}>{t('serviceLabel')}</StepHeading>
      <SearchField value={search} onChange={onSearch} placeholder={t('searchServicesPlaceholder')} />
      <div className="numbers-scroll max-h-[28rem] space-y-1 overflow-y-auto pe-1" data-testid="service-list">
        {loading ? (
          <p className="py-6 text-center text-sm text-zinc-500">{t('loadingServices')}</p>
        ) : shown.length === 0 ? (
          <p className="py-6 text-center text-sm text-zinc-500">
            {t('noServicesFound')} <span dir="auto">&quot;{search}&quot;</span>.
          </p>
        ) : (
          shown.map((service) => (
            <ServiceListRow
              key={`${service.ID}|${service.name}`}
              service={service}
              selected={chosen?.ID === service.ID}
              onChoose={onChoose}
            />
          ))
        )}
      </div>
    </section>
  );
}
