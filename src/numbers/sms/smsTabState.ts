// Choices and results of the SMS tab, and what each choice resets.
import type { NumberCountry, NumberPool, NumberService, PriceQuote } from '../numbersApi';

export interface SmsTabState {
  countrySearch: string;
  country: NumberCountry | null;
  services: NumberService[];
  servicesLoading: boolean;
  /** The service search: kept across tab changes, emptied by each country press. */
  serviceSearch: string;
  service: NumberService | null;
  pools: NumberPool[];
  pool: NumberPool | null;
  price: number | undefined;
  successRate: number | undefined;
  stock: number | undefined;
  /** Pools and first details of a newly chosen service are on their way. */
  detailsLoading: boolean;
  /** The choice (see `choiceKey`) the shown price, rate and stock were last asked for. */
  detailsFor: string | null;
  areaCodes: string[];
  areaCode: string;
  carrier: string;
  advancedOpen: boolean;
}

export const INITIAL_SMS_TAB: SmsTabState = {
  countrySearch: '',
  country: null,
  services: [],
  servicesLoading: false,
  serviceSearch: '',
  service: null,
  pools: [],
  pool: null,
  price: undefined,
  successRate: undefined,
  stock: undefined,
  detailsLoading: false,
  detailsFor: null,
  areaCodes: [],
  areaCode: '',
  carrier: '',
  advancedOpen: false,
};

/** The one pool of a service without pools: from the pool-less price reply, or pool 7 at "0". */
export function bestAvailablePool(quote: PriceQuote | undefined): NumberPool {
  return { pool: quote?.pool ?? 7, name: 'Best Available', price: String(quote?.price ?? 0) };
}

/** What the pool details depend on; null while a country, a service or a pool is missing. */
export function choiceKey(state: SmsTabState, provider: string): string | null {
  const { country, service, pool } = state;
  if (!country || !service || !pool) return null;
  return JSON.stringify([pool.pool, country.ID, service.ID, provider, state.areaCode, state.carrier]);
}

/**
 * A price for the current choice is still on its way: the shown one belongs to another pool,
 * area code or carrier, so it may not be bought at.
 */
export function quoteStale(state: SmsTabState, provider: string): boolean {
  const key = choiceKey(state, provider);
  return key !== null && state.detailsFor !== key;
}

export type SmsTabAction =
  | { type: 'countrySearch'; text: string }
  | { type: 'serviceSearch'; text: string }
  | { type: 'selectCountry'; country: NumberCountry }
  | { type: 'servicesLoaded'; services: NumberService[] }
  | { type: 'selectService'; service: NumberService }
  | { type: 'poolsLoaded'; pools: NumberPool[] }
  | { type: 'poolsFailed' }
  | { type: 'choosePool'; pool: NumberPool }
  | { type: 'quote'; quote: PriceQuote; key: string }
  | { type: 'quoteKept'; key: string }
  | { type: 'stock'; stock: number }
  | { type: 'areaCodes'; codes: string[] }
  | { type: 'detailsFailed' }
  | { type: 'detailsDone' }
  | { type: 'areaCode'; code: string }
  | { type: 'carrier'; code: string }
  | { type: 'toggleAdvanced' }
  | { type: 'providerChanged' }
  | { type: 'purchased' };

export function smsTabReducer(state: SmsTabState, action: SmsTabAction): SmsTabState {
  switch (action.type) {
    case 'countrySearch':
      return { ...state, countrySearch: action.text };
    case 'serviceSearch':
      return { ...state, serviceSearch: action.text };
    case 'selectCountry':
      return {
        ...state,
        country: action.country,
        service: null,
        price: undefined,
        serviceSearch: '',
        pools: [],
        pool: null,
        stock: undefined,
        successRate: undefined,
        detailsLoading: false,
        servicesLoading: true,
      };
    case 'servicesLoaded':
      return { ...state, services: action.services, servicesLoading: false };
    case 'selectService':
      return {
        ...state,
        service: action.service,
        price: undefined,
        pools: [],
        pool: null,
        stock: undefined,
        successRate: undefined,
        areaCodes: [],
        areaCode: '',
        detailsLoading: state.country !== null,
      };
    case 'poolsLoaded':
      return { ...state, pools: action.pools, pool: action.pools[0] ?? null };
    case 'poolsFailed':
      return { ...state, detailsLoading: false };
    case 'choosePool':
      return { ...state, pool: action.pool };
    case 'quote': {
      const { quote } = action;
      const poolNumber = state.pool?.pool;
      return {
        ...state,
        price: quote.price,
        successRate: quote.successRate,
        detailsFor: action.key,
        pools: state.pools.map((pool) =>
          pool.pool === poolNumber ? { ...pool, price: String(quote.price) } : pool,
        ),
      };
    }
    case 'quoteKept':
      return { ...state, detailsFor: action.key };
    case 'stock':
      return { ...state, stock: action.stock };
    case 'areaCodes':
      return { ...state, areaCodes: action.codes };
    case 'detailsFailed':
      return { ...state, stock: 0 };
    case 'detailsDone':
      return { ...state, detailsLoading: false };
    case 'areaCode':
      return { ...state, areaCode: action.code };
    case 'carrier':
      return { ...state, carrier: action.code };
    case 'toggleAdvanced':
      return { ...state, advancedOpen: !state.advancedOpen };
    case 'providerChanged':
      // Requests of the other provider still running are dropped, so nothing is left loading.
      return { ...state, country: null, servicesLoading: false, detailsLoading: false };
    case 'purchased':
      return { ...state, service: null, detailsLoading: false };
  }
}
