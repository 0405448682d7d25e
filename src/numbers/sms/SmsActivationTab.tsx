import { memo, useCallback } from 'react';
import { CountryList } from '../dashboard/CountryList';
import type { NumberCountry, NumberService } from '../numbersApi';
import type { NumbersPage } from '../dashboard/numbersPage';
import { ProviderChoice } from '../dashboard/ProviderChoice';
import { OrderSummary } from './OrderSummary';
import { ServiceList } from './ServiceList';
import type { SmsActivation } from './useSmsActivation';

/**
 * The SMS tab: provider, country, service and pool, the order summary and the purchase. Drawn
 * again only when the page or the tab's own state changes, not when the live-order card folds.
 */
export const SmsActivationTab = memo(function SmsActivationTab({
  page,
  sms,
}: {
  page: NumbersPage;
  sms: SmsActivation;
}) {
  const { state, selectCountry, selectService } = sms;
  // Stable choices let each list skip the renders that a keystroke in another one causes.
  const chooseCountry = useCallback((country: NumberCountry) => void selectCountry(country), [selectCountry]);
  const chooseService = useCallback((service: NumberService) => void selectService(service), [selectService]);
  const inactive = state.country === null;
  return (
    // grid-cols-1 (tracks that may shrink to nothing): a long service name is cut in the summary
    // instead of widening the page past a phone's screen.
    <div className="grid grid-cols-1 gap-6 lg:grid-cols-12">
      <div className="space-y-6 lg:col-span-4">
        <ProviderChoice provider={page.provider} onChoose={page.chooseProvider} />
        <CountryList
          countries={page.countries.value}
          loading={page.countries.loading}
          search={state.countrySearch}
          onSearch={sms.setCountrySearch}
          chosen={state.country}
          onChoose={chooseCountry}
        />
      </div>
      <div
        className={`grid grid-cols-1 gap-6 transition-opacity md:grid-cols-2 lg:col-span-8 ${inactive ? 'opacity-40' : ''}`}
        inert={inactive}
        data-testid="sms-choices"
      >
        <ServiceList
          services={state.services}
          search={state.serviceSearch}
          onSearch={sms.setServiceSearch}
          loading={state.servicesLoading}
          chosen={state.service}
          onChoose={chooseService}
        />
        <OrderSummary page={page} sms={sms} />
      </div>
    </div>
  );
});
