/*
 * Renders the order form for static proxies as a controlled view: choices, options and quote come
 * from the order object, the open flags from the caller, and the component declares no state of
 * its own. The service cards always show, while the plan cards need a resolved static service and
 * the pickers also wait until its options have loaded. The country, ISP and month lists are
 * derived from those options on each render, so a newly chosen country changes the ISP list
 * without an effect. Choosing a row writes to the order and then closes that row's list, and the
 * new choice comes back through the order's choices.
 */
import { Building2, Globe, Network } from 'lucide-react';
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { CloudOrder } from '../cloud/useCloudOrder';
import type { ProxyService } from '../proxiesApi';
import { isStaticService, offersIspChoice } from '../proxyRules';
import { FormSection } from '../widgets/FormSection';
import { InfoBox } from '../widgets/InfoBox';
import { Picker, PickerNote, PickerRow } from '../widgets/Picker';
import { QuantityStepper } from '../widgets/QuantityStepper';
import { ServiceCards } from '../widgets/ServiceCards';
import { regionDisplayName } from './countryDisplay';
import { FlagImage } from './FlagImage';
import { PlanTypeCards } from './PlanTypeCards';
import {
  countryList,
  countryRowPrice,
  ispLabel,
  ispList,
  ispName,
  monthChoices,
  monthsText,
} from './staticOptions';

/** Which of the static tab's lists are open: the page's, so a change of tab keeps them. */
export interface StaticListsOpen {
  /**
   * The three flags are independent, so several lists can be open at the same time.
   */
  countries: boolean;
  isps: boolean;
  months: boolean;
}

/**
 * Names each key because the flags are plain booleans, not optional ones; a list added to the
 * interface has to be added here too.
 */
export const STATIC_LISTS_CLOSED: StaticListsOpen = { countries: false, isps: false, months: false };

interface StaticProxiesFormProps {
  order: CloudOrder;
  /**
   * May hold services of other kinds; the form filters them with isStaticService before they reach
   * the cards.
   */
  services: ProxyService[];
  lists: StaticListsOpen;
  /**
   * Takes a state setter rather than a plain callback, because both helpers in the form pass an
   * updater function.
   */
  onLists: Dispatch<SetStateAction<StaticListsOpen>>;
}

/** The static tab: a static service, its plan, a country, an ISP where offered, IPs and months. */
export function StaticProxiesForm({ order, services, lists, onLists }: StaticProxiesFormProps) {
  const { t } = useTranslation();
  // Works from the flags the updater receives, not from the `lists` prop, so two changes in one
  // batch do not overwrite each other. With only countries open, toggling 'months' gives countries
  // true, isps false, months true.
  const toggle = (list: keyof StaticListsOpen) => onLists((open) => ({ ...open, [list]: !open[list] }));
  // Sets false instead of flipping, so closing a list that is already closed leaves it closed.
  const close = (list: keyof StaticListsOpen) => onLists((open) => ({ ...open, [list]: false }));
  const { service, choices, options, quote } = order;
  // False until the order has a service, and also when that service is not static; in both cases
  // only the service cards are drawn.
  const isStatic = service !== undefined && isStaticService(service);

  // Empty while there are no options, which makes the country picker show its note instead of
  // rows.
  const countries = countryList(options);
  // Comes out empty for three different reasons before any lookup: no options, a service without
  // ISP choice, or no country yet. The picker face and `canOpen` below therefore test the country
  // separately.
  const isps = ispList(options, service, choices.country);
  // Shared by the picker's face and its rows so both read alike: 1 takes the singular word, 3
  // takes the plural.
  const month = (period: number) => monthsText(period, t('month'), t('months'));

  // The order of the checks matters. A chosen id wins even if the current list lacks it, in which
  // case ispName shows the id itself; its empty fallback is not reached here, since the id is
  // already known to be non-empty. A missing country is tested before the empty list, because
  // without a country the list is empty too and the user would not learn what to do first.
  const ispFace = () => {
    if (choices.planId) return ispName(isps, choices.planId, '');
    if (!choices.country) return t('selectCountryFirst');
    return isps.length === 0 ? t('ispsAvailable') : t('chooseIsp');
  };

  return (
    <div className="space-y-5">
      <ServiceCards
        title={t('staticProxiesISP')}
        services={services.filter(isStaticService)}
        note={t('monthlyBilling')}
        selectedId={choices.serviceId}
        onSelect={order.selectDerizService}
      />

      {isStatic && (
        <>
          <FormSection>
            <PlanTypeCards planOption={choices.planOption} onChoose={order.setPlanOption} />
          </FormSection>
          {order.optionsLoading ? (
            <p
              role="status"
              className="rounded-2xl border border-white/10 bg-zinc-900/60 p-5 text-sm text-zinc-300"
            >
              Loading available options...
            </p>
          ) : (
            <>
              <FormSection>
                <div className="space-y-5">
                  <Picker
                    label={t('selectCountry')}
                    open={lists.countries}
                    onToggle={() => toggle('countries')}
                    face={
                      choices.country ? (
                        <>
                          <FlagImage code={choices.country} width={40} />
                          <span dir="auto" className="truncate text-white">
                            {`${regionDisplayName(choices.country)} (${choices.country})`}
                          </span>
                        </>
                      ) : (
                        <span className="text-zinc-400">{t('chooseCountry')}</span>
                      )
                    }
                  >
                    {countries.length === 0 ? (
                      <PickerNote>{t('noCountriesAvailable')}</PickerNote>
                    ) : (
                      // A reply may name a code twice; each row keeps a key of its own.
                      countries.map((entry, index) => (
                        <PickerRow
                          key={`${entry.code}:${index}`}
                          selected={entry.code === choices.country}
                          onChoose={() => {
                            // Passes the code as the reply spelled it, not the displayed name: the
                            // same string is later compared with each row and used as the lookup
                            // key for ISPs.
                            order.setCountry(entry.code);
                            // Closes this list alone; the ISP and month lists keep whatever state
                            // they had.
                            close('countries');
                          }}
                        >
                          <span className="flex min-w-0 items-center gap-3">
                            <FlagImage code={entry.code} width={40} />
                            <span className="min-w-0">
                              <span dir="auto" className="block truncate font-medium text-white">
                                {regionDisplayName(entry.code)}
                              </span>
                              <span className="block text-xs text-zinc-400">{`${t('regionLabel')} ${entry.code}`}</span>
                            </span>
                          </span>
                          <span className="shrink-0 text-end">
                            <span dir="ltr" className="block font-bold text-blue-300">
                              {countryRowPrice(entry, quote.price, choices.quantity)}
                            </span>
                            <span className="block text-xs text-zinc-400">{t('perMonth')}</span>
                          </span>
                        </PickerRow>
                      ))
                    )}
                  </Picker>

                  {offersIspChoice(service) && (
                    <Picker
                      label={t('selectIsp')}
                      open={lists.isps}
                      canOpen={choices.country !== '' && isps.length > 0}
                      onToggle={() => toggle('isps')}
                      face={
                        <span dir="auto" className={choices.planId ? 'text-white' : 'text-zinc-400'}>
                          {ispFace()}
                        </span>
                      }
                    >
                      {isps.map((isp, index) => (
                        <PickerRow
                          key={`${isp.id}:${index}`}
                          selected={isp.id === choices.planId}
                          onChoose={() => {
                            // The chosen ISP is kept as the order's `planId`, which is what the
                            // row selection and the picker's face compare against.
                            order.setIsp(isp.id);
                            close('isps');
                          }}
                        >
                          <span dir="auto">{ispLabel(isp)}</span>
                          {choices.planOption === 'standard' && (
                            <span className="rounded-full bg-blue-600 px-2 py-0.5 text-[10px] font-bold text-white">
                              Dedicated
                            </span>
                          )}
                        </PickerRow>
                      ))}
                    </Picker>
                  )}

                  <div>
                    <span className="mb-1.5 flex items-center justify-between text-sm font-medium text-zinc-300">
                      {t('quantity')}
                      <span dir="ltr" className="text-xs text-zinc-400">
                        IPs
                      </span>
                    </span>
                    <QuantityStepper
                      label={t('quantity')}
                      quantity={choices.quantity}
                      onChange={order.setQuantity}
                    />
                  </div>

                  <Picker
                    label={t('durationMonths')}
                    open={lists.months}
                    onToggle={() => toggle('months')}
                    face={<span className="text-white">{month(choices.period)}</span>}
                  >
                    {monthChoices(options).map((months) => (
                      <PickerRow
                        key={months}
                        selected={months === choices.period}
                        onChoose={() => {
                          // Stores the number of months, not its text, so that the selected row
                          // can be found by strict equality.
                          order.setPeriod(months);
                          close('months');
                        }}
                      >
                        {month(months)}
                      </PickerRow>
                    ))}
                  </Picker>
                </div>
              </FormSection>
              <InfoBox
                title="About"
                paragraphs={[t('staticResidentialDescText'), t('productNonRefundableStateNotAvailable')]}
                features={[
                  { icon: Globe, text: '50+ Countries' },
                  { icon: Building2, text: '30+ ISPs' },
                  { icon: Network, text: 'HTTP/SOCKS5' },
                ]}
              />
            </>
          )}
        </>
      )}
    </div>
  );
}
