/*
 * Lays out the rental tab in three columns and connects its controls to the rental model. A choice
 * goes up through the model's setters and comes back down as props, so the tab holds no state
 * itself. The offer has to come first, since the middle column stays dimmed and inert until one is
 * chosen. The rental type then decides whether the service list appears and how the steps are
 * numbered.
 */
import { CountryList } from '../dashboard/CountryList';
import type { NumbersPage } from '../dashboard/numbersPage';
import { ProviderChoice } from '../dashboard/ProviderChoice';
import { DurationChips } from './DurationChips';
import { durationKeys, rentalSteps } from './rentalRules';
import { RentalServiceList } from './RentalServiceList';
import { RentalSummary } from './RentalSummary';
import { RentalTypeChoice } from './RentalTypeChoice';
import { StateSelect } from './StateSelect';
import type { RentalPrice } from './useRentalPrice';
import type { RentalTabModel } from './useRentalTab';

interface RentalTabProps {
  page: NumbersPage;
  rental: RentalTabModel;
  price: RentalPrice;
  onRent: () => void;
}

/** The rental tab: provider and offer, then type, service, duration and state, then the summary. */
export function RentalTab({ page, rental, price, onRent }: RentalTabProps) {
  const { identifier, type } = rental;
  // The inert attribute keeps clicks and keyboard focus out of the middle column, which lower
  // opacity alone would not do. Its children still render without an offer, which is why the
  // durations fall back to an empty list and durationKeys is not called with null.
  const inactive = identifier === null;
  // The summary calls rentalSteps with the same type, so the step numbers of the two columns
  // agree.
  const steps = rentalSteps(type);
  const single = type === 'single';
  // CountryList receives rental offers in place of countries, so picking a row there selects an
  // offer. With full access the service list is not mounted, and the state select is told not to
  // wait for a service that cannot be picked.
  return (
    <div className="grid gap-6 lg:grid-cols-12">
      <div className="space-y-6 lg:col-span-4">
        <ProviderChoice provider={page.provider} onChoose={page.chooseProvider} />
        <CountryList
          countries={page.rentalIdentifiers.value}
          loading={page.rentalIdentifiers.loading}
          search={rental.identifierSearch}
          onSearch={rental.setIdentifierSearch}
          chosen={identifier}
          onChoose={rental.selectRentalIdentifier}
        />
      </div>
      <div
        className={`space-y-6 transition-opacity lg:col-span-4 ${inactive ? 'opacity-40' : ''}`}
        inert={inactive}
        data-testid="rental-choices"
      >
        <RentalTypeChoice offer={identifier} type={type} onChoose={rental.setRentalType} />
        {single && (
          <RentalServiceList
            step={steps.service}
            services={rental.services.services}
            loading={rental.servicesLoading}
            error={rental.services.error}
            search={rental.serviceSearch}
            onSearch={rental.setServiceSearch}
            chosen={rental.service}
            onChoose={rental.selectRentalService}
          />
        )}
        <DurationChips
          step={steps.duration}
          durations={identifier ? durationKeys(identifier, type) : []}
          days={rental.days}
          onChoose={rental.setDays}
        />
        {rental.withStates && (
          <StateSelect
            step={steps.state}
            surcharge={page.provider === 'TEXTVERIFIED'}
            waitingForService={single && rental.service === null}
            loading={rental.statesLoading}
            codes={rental.stateCodes}
            value={rental.areaCode}
            onChoose={rental.setAreaCode}
          />
        )}
      </div>
      <div className="lg:col-span-4">
        <RentalSummary page={page} rental={rental} price={price} onRent={onRent} />
      </div>
    </div>
  );
}
