import type { ProxyService } from '../proxiesApi';
import { FormSection } from './FormSection';
import { ServiceCard } from './ServiceCard';

interface ServiceCardsProps {
  title: string;
  services: ProxyService[];
  /** The line under each service's name. */
  note: string;
  selectedId: string;
  onSelect: (serviceId: string) => void;
}

/** The cloud services a tab offers, one card each, in the order of the catalogue. */
export function ServiceCards({ title, services, note, selectedId, onSelect }: ServiceCardsProps) {
  return (
    <FormSection title={title}>
      <div className="grid gap-3 sm:grid-cols-2">
        {services.map((service) => (
          <ServiceCard
            key={service.id}
            label={service.label}
            note={note}
            selected={service.id === selectedId}
            onSelect={() => onSelect(service.id)}
          />
        ))}
      </div>
    </FormSection>
  );
}
