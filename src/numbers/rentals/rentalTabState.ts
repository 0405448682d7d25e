// The rental tab's own choices and what each one resets. The chosen offer itself is the page's.
import type { RentalIdentifier, RentalService } from '../numbersApi';
import type { NumberProvider } from '../providers';
import { DEFAULT_DAYS, rentalTypeOf, type RentalType } from './rentalRules';

export interface RentalTabState {
  identifierSearch: string;
  type: RentalType;
  service: RentalService | null;
  serviceSearch: string;
  days: string;
  /** The chosen area code with the choice (see `stockKey`) it was made under; another choice drops it. */
  areaCode: { key: string; code: string } | null;
}

export const INITIAL_RENTAL_TAB: RentalTabState = {
  identifierSearch: '',
  type: 'full',
  service: null,
  serviceSearch: '',
  days: DEFAULT_DAYS,
  areaCode: null,
};

export type RentalTabAction =
  | { type: 'identifierSearch'; text: string }
  | { type: 'selectIdentifier'; offer: RentalIdentifier }
  | { type: 'setType'; rentalType: RentalType }
  | { type: 'serviceSearch'; text: string }
  | { type: 'selectService'; service: RentalService }
  | { type: 'setDays'; days: string }
  | { type: 'setAreaCode'; key: string; code: string };

export function rentalTabReducer(state: RentalTabState, action: RentalTabAction): RentalTabState {
  switch (action.type) {
    case 'identifierSearch':
      return { ...state, identifierSearch: action.text };
    case 'selectIdentifier':
      return {
        ...state,
        type: rentalTypeOf(action.offer),
        service: null,
        serviceSearch: '',
        days: DEFAULT_DAYS,
        areaCode: null,
      };
    case 'setType':
      return {
        ...state,
        type: action.rentalType,
        serviceSearch: '',
        service: action.rentalType === 'full' ? null : state.service,
        areaCode: null,
      };
    case 'serviceSearch':
      return { ...state, serviceSearch: action.text };
    case 'selectService':
      return { ...state, service: action.service, areaCode: null };
    case 'setDays':
      // Other days drop the state for good: it does not come back when the days do.
      return { ...state, days: action.days, areaCode: null };
    case 'setAreaCode':
      return { ...state, areaCode: { key: action.key, code: action.code } };
  }
}

/**
 * What the stock and the states depend on (offer, days, service, type, provider); null without
 * an offer. A chosen area code belongs to one such key and is dropped when it changes.
 */
export function stockKey(
  offer: RentalIdentifier | null,
  state: Pick<RentalTabState, 'days' | 'service' | 'type'>,
  provider: NumberProvider,
): string | null {
  if (!offer) return null;
  return JSON.stringify([offer.ID, state.days, state.service?.ID ?? null, state.type, provider]);
}

/** The chosen area code, while the choice it was made under stands. */
export function chosenAreaCode(state: RentalTabState, key: string | null): string {
  return key !== null && state.areaCode?.key === key ? state.areaCode.code : '';
}
