// The rental tab's choices with their loads: the services of a single-service offer, then the
// stock and the US states of the current choice. Both are keyed loads, so the reply of a choice
// that has changed meanwhile is dropped; the price loads later in the page's order.
import { useCallback, useReducer } from 'react';
import { useCatalogueLoad } from '../dashboard/useCatalogueLoad';
import type { RentalIdentifier, RentalService } from '../numbersApi';
import type { NumbersTab } from '../numbersTab';
import type { NumberProvider } from '../providers';
import {
  loadRentalServices,
  loadRentalStates,
  loadRentalStock,
  NO_RENTAL_SERVICES,
  type RentalChoice,
} from './rentalLoads';
import { offersStateChoice, type RentalType } from './rentalRules';
import { chosenAreaCode, INITIAL_RENTAL_TAB, rentalTabReducer, stockKey } from './rentalTabState';

interface Options {
  tab: NumbersTab;
  provider: NumberProvider;
  /** The page's chosen offer. */
  identifier: RentalIdentifier | null;
  /**
   * The offer is held by the page and not by this hook's reducer, so it can turn null without any
   * action being dispatched here, as happens after a rental purchase.
   */
  setIdentifier: (offer: RentalIdentifier | null) => void;
}

/**
 * One shared array, so the empty list keeps the same identity from render to render.
 */
const NO_CODES: string[] = [];

export function useRentalTab({ tab, provider, identifier, setIdentifier }: Options) {
  const [state, dispatch] = useReducer(rentalTabReducer, INITIAL_RENTAL_TAB);
  const { type, days } = state;
  const service = identifier ? state.service : null;
  const choice: RentalChoice | null = identifier
    ? { offer: identifier, type, days, service, provider }
    : null;

  const servicesKey =
    tab === 'rental' && identifier && type === 'single' ? JSON.stringify([identifier.ID, provider]) : null;
  const services = useCatalogueLoad(
    servicesKey,
    (signal) => loadRentalServices(identifier as RentalIdentifier, provider, signal),
    // Asked afresh each time its conditions come back, so a one-off failure is not kept.
    { empty: NO_RENTAL_SERVICES, failure: 'Failed to fetch rental services', reloadWhen: () => true },
  );

  const key = stockKey(identifier, { days, service, type }, provider);
  const stock = useCatalogueLoad<number | undefined>(
    key,
    (signal) => loadRentalStock(choice as RentalChoice, signal),
    { empty: undefined, failure: 'Failed to fetch rental stock' },
  );
  const withStates = identifier !== null && offersStateChoice(identifier, type, provider);
  const states = useCatalogueLoad(
    withStates ? key : null,
    (signal) => loadRentalStates(choice as RentalChoice, signal),
    { empty: NO_CODES, failure: 'Failed to fetch rental states' },
  );

  const selectRentalIdentifier = useCallback(
    (offer: RentalIdentifier) => {
      setIdentifier(offer);
      dispatch({ type: 'selectIdentifier', offer });
    },
    [setIdentifier],
  );

  return {
    identifier,
    type,
    days,
    service,
    identifierSearch: state.identifierSearch,
    serviceSearch: state.serviceSearch,
    services: services.value,
    servicesLoading: services.loading,
    stock: stock.value,
    stockLoading: stock.loading,
    withStates,
    stateCodes: states.value,
    statesLoading: states.loading,
    areaCode: chosenAreaCode(state, key),
    selectRentalIdentifier,
    setRentalType: useCallback((rentalType: RentalType) => dispatch({ type: 'setType', rentalType }), []),
    selectRentalService: useCallback(
      (chosen: RentalService) => dispatch({ type: 'selectService', service: chosen }),
      [],
    ),
    setDays: useCallback((value: string) => dispatch({ type: 'setDays', days: value }), []),
    setAreaCode: useCallback(
      (code: string) => {
        if (key !== null) dispatch({ type: 'setAreaCode', key, code });
      },
      [key],
    ),
    setIdentifierSearch: useCallback((text: string) => dispatch({ type: 'identifierSearch', text }), []),
    setServiceSearch: useCallback((text: string) => dispatch({ type: 'serviceSearch', text }), []),
  };
}

/**
 * Derived from the hook's return value, so a field added or renamed there reaches
 * useRentalPurchase and its type checks without a second declaration.
 */
export type RentalTabModel = ReturnType<typeof useRentalTab>;
