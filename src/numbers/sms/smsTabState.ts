// Choices and results of the SMS tab, and what each choice resets.
import type { NumberCountry, NumberPool, NumberService, PriceQuote } from '../numbersApi';

export interface SmsTabState {
  countrySearch: string;
  country: NumberCountry | null;
  services: NumberService[];
  servicesLoading: boolean;
  serviceSearch: string;
  service: NumberService | null;
  pools: NumberPool[];
  pool: NumberPool | null;
  price: number | undefined;
  successRate: number | undefined;
  stock: number | undefined;
  /** Pools and first details of a newly chosen service are on their way. */
  detailsLoading: boolean;
  /** A price for the current choice is on its way; until it lands the shown one is another choice's. */
  quoteStale: boolean;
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
  quoteStale: false,
  areaCodes: [],
  areaCode: '',
  carrier: '',
  advancedOpen: false,
};

/** The one pool of a service without pools: from the pool-less price reply, or pool 7 at "0". */
export function bestAvailablePool(quote: PriceQuote | undefined): NumberPool {
  return { pool: quote?.pool ?? 7, name: 'Best Available', price: String(quote?.price ?? 0) };
}

export type SmsTabAction =
  | { type: 'countrySearch'; text: string }
  | { type: 'selectCountry'; country: NumberCountry }
  | { type: 'servicesLoaded'; services: NumberService[] }
  | { type: 'serviceSearch'; text: string }
  | { type: 'selectService'; service: NumberService }
  | { type: 'poolsLoaded'; pools: NumberPool[] }
  | { type: 'poolsFailed' }
  | { type: 'choosePool'; pool: NumberPool }
  | { type: 'detailsStarted' }
  | { type: 'quote'; quote: PriceQuote }
  | { type: 'quoteKept' }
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
        quoteStale: false,
        servicesLoading: true,
      };
    case 'servicesLoaded':
      return { ...state, services: action.services, servicesLoading: false };
    case 'serviceSearch':
      return { ...state, serviceSearch: action.text };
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
    case 'detailsStarted':
      return { ...state, quoteStale: true };
    case 'quote': {
      const { quote } = action;
      const poolNumber = state.pool?.pool;
      return {
        ...state,
        price: quote.price,
        successRate: quote.successRate,
        quoteStale: false,
        pools: state.pools.map((pool) =>
          pool.pool === poolNumber ? { ...pool, price: String(quote.price) } : pool,
        ),
      };
    }
    case 'quoteKept':
      return { ...state, quoteStale: false };
    case 'stock':
      return { ...state, stock: action.stock };
    case 'areaCodes':
      return { ...state, areaCodes: action.codes };
    case 'detailsFailed':
      return { ...state, stock: 0 };
    case 'detailsDone':
      return { ...state, detailsLoading: false, quoteStale: false };
    case 'areaCode':
      return { ...state, areaCode: action.code };
    case 'carrier':
      return { ...state, carrier: action.code };
    case 'toggleAdvanced':
      return { ...state, advancedOpen: !state.advancedOpen };
    case 'providerChanged':
      // Requests of the other provider still running are dropped, so nothing is left loading.
      return { ...state, country: null, servicesLoading: false, detailsLoading: false, quoteStale: false };
    case 'purchased':
      return { ...state, service: null, detailsLoading: false, quoteStale: false };
  }
}
