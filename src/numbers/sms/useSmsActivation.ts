// The SMS tab's work: choosing a country, a service and a pool, the pool details load, and the
// purchase. Each selection supersedes the replies of the one before it.
import { unreadableSuccess } from '../../services/api';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import type { UserProfile } from '../../services/auth/types';
import type { NumbersPage } from '../dashboard/numbersPage';
import {
  buyNumber,
  fetchAreaCodes,
  fetchPoolPrice,
  fetchPools,
  fetchServicePrice,
  fetchServices,
  fetchStock,
  type BuyNumberRequest,
  type NumberCountry,
  type NumberPool,
  type NumberService,
  type PoolChoice,
} from '../numbersApi';
import type { NumberProvider } from '../providers';
import { bestAvailablePool, choiceKey, INITIAL_SMS_TAB, smsTabReducer } from './smsTabState';

/**
 * Narrowed to the five page members that the purchase calls, so a plain object with just those is
 * enough, as in the tests.
 */
type PurchaseSide = Pick<
  NumbersPage,
  'runPurchase' | 'mapPurchaseError' | 'setPurchaseError' | 'showLiveOrder' | 'purchaseUnknown'
>;

interface Options {
  provider: NumberProvider;
  user: UserProfile | null;
  page: PurchaseSide;
  networkError: string;
}

/**
 * Reverses choiceKey. The tuple must keep the order of the array built there, since the cast
 * checks nothing at run time: '[2,1,7,"SMSPOOL","512","tmo"]' becomes pool 2, country 1, service
 * 7, area code 512 and carrier tmo.
 */
function choiceOf(key: string): PoolChoice {
  const [pool, country, service, provider, areaCode, carrier] = JSON.parse(key) as [
    number,
    string | number,
    string | number,
    NumberProvider,
    string,
    string,
  ];
  return { pool, country, service, provider, areaCode, carrier };
}

/**
 * Choosing a country loads its services, and choosing a service loads its pools. The first pool
 * completes the key, which starts the effect that loads price, stock and area codes. Late replies
 * are dropped by sequence numbers in the first two steps, by the abort signal in the effect and by
 * stillCurrent in the purchase.
 */
export function useSmsActivation({ provider, user, page, networkError }: Options) {
  const [state, dispatch] = useReducer(smsTabReducer, INITIAL_SMS_TAB);
  // Sequence numbers: a reply whose selection has been replaced since is dropped.
  const servicesRequest = useRef(0);
  const poolsRequest = useRef(0);

  const selectCountry = useCallback(
    async (country: NumberCountry) => {
      const request = ++servicesRequest.current;
      // Retires a pools request of the previous country too; otherwise its late reply could put
      // that country's pools under the new one.
      poolsRequest.current += 1;
      dispatch({ type: 'selectCountry', country });
      let services: NumberService[] = [];
      try {
        services = (await fetchServices(country.ID, provider)).value;
      } catch (error) {
        console.error('Failed to fetch services', error);
      }
      // Runs after a failed fetch as well, with the empty list, so that servicesLoading ends.
      if (request === servicesRequest.current) dispatch({ type: 'servicesLoaded', services });
    },
    [provider],
  );

  const country = state.country;
  const selectService = useCallback(
    async (service: NumberService) => {
      const request = ++poolsRequest.current;
      dispatch({ type: 'selectService', service });
      // The reducer has left detailsLoading false in this case, so nothing has to be ended here.
      if (!country) return;
      const current = () => request === poolsRequest.current;
      try {
        const pools = await fetchPools(country.ID, service.ID, provider);
        if (!current()) return;
        if (pools.ok && pools.value?.length) {
          dispatch({ type: 'poolsLoaded', pools: pools.value });
          // detailsLoading stays true on purpose of the next step: the loaded pool gives the state
          // a key, and the effect below ends the loading.
          return;
        }
        const quote = await fetchServicePrice(country.ID, service.ID, provider);
        if (!current()) return;
        // Even a refused price yields a pool, so the key is completed and the effect asks for that
        // pool's own price.
        dispatch({ type: 'poolsLoaded', pools: [bestAvailablePool(quote.ok ? quote.value : undefined)] });
      } catch (error) {
        if (!current()) return;
        console.warn('Pools/Price fetch failed', error);
        // Without a pool the key stays null and the effect loads nothing, so the loading has to
        // end here.
        dispatch({ type: 'poolsFailed' });
      }
    },
    [country, provider],
  );

  /** The provider buttons clear the chosen country; replies still on their way are dropped. */
  const providerChanged = useCallback(() => {
    // No new request starts here to move the counters, so both are moved by hand.
    servicesRequest.current += 1;
    poolsRequest.current += 1;
    dispatch({ type: 'providerChanged' });
  }, []);

  // Pool details: price, then stock, then area codes, for the current pool, area code and carrier.
  const key = choiceKey(state, provider);
  // Rebuilding the choice from the string lets the effect depend on the key alone. A quote
  // replaces objects in the state but leaves the key equal, so the load does not restart itself.
  useEffect(() => {
    if (key === null) return;
    const choice = choiceOf(key);
    const controller = new AbortController();
    const { signal } = controller;
    void (async () => {
      try {
        const price = await fetchPoolPrice(choice, signal);
        if (signal.aborted) return;
        dispatch(
          price.ok && price.value ? { type: 'quote', quote: price.value, key } : { type: 'quoteKept', key },
        );
        const stock = await fetchStock(choice, signal);
        if (signal.aborted) return;
        dispatch({ type: 'stock', stock: stock.ok ? stock.value : 0 });
        const codes = await fetchAreaCodes(choice, signal);
        if (signal.aborted) return;
        dispatch({ type: 'areaCodes', codes: codes.ok && codes.value ? codes.value : [] });
      } catch (error) {
        if (signal.aborted) return;
        console.error('Pool details fetch error', error);
        dispatch({ type: 'detailsFailed' });
        dispatch({ type: 'quoteKept', key });
      } finally {
        // The early returns above pass through here too. A superseded run must not end the loading
        // that now belongs to its successor.
        if (!signal.aborted) dispatch({ type: 'detailsDone' });
      }
    })();
    // Another pool, area code, carrier, service, country or provider supersedes this run.
    return () => controller.abort();
  }, [key]);

  const { runPurchase, mapPurchaseError, setPurchaseError, showLiveOrder, purchaseUnknown } = page;
  const purchaseNumber = useCallback(() => {
    const { country: chosenCountry, service, pool, price, areaCode, carrier } = state;
    if (!chosenCountry || !service || !user) return;
    // Built before runPurchase, so later changes in the tab do not alter the request. An empty
    // area code or carrier is left out rather than sent as ''.
    const body: BuyNumberRequest = {
      service: service.ID,
      country: chosenCountry.ID,
      cost: price ?? 0,
      ...(pool ? { pool: String(pool.pool) } : {}),
      ...(areaCode ? { areacode: areaCode } : {}),
      ...(carrier ? { carrier } : {}),
      countryName: chosenCountry.name,
      serviceName: service.name,
      provider,
    };
    void runPurchase(async (stillCurrent) => {
      try {
        const reply = await buyNumber(body, () => user.getIdToken());
        if (!stillCurrent()) return;
        if (reply.ok && reply.value.success) {
          dispatch({ type: 'purchased' });
          showLiveOrder(reply.value.order ?? null);
        } else {
          // An empty message also falls back to the fixed text, which goes through the same
          // mapping.
          setPurchaseError(mapPurchaseError(reply.value.message || 'Failed to buy number.'));
        }
      } catch (error) {
        console.error('Number purchase failed', error);
        // A success reply that could not be read may still be a number bought, so this is reported
        // even when the purchase is no longer current, unlike the error text.
        if (unreadableSuccess(error)) purchaseUnknown();
        if (stillCurrent()) setPurchaseError(networkError);
      }
    });
  }, [
    state,
    user,
    provider,
    runPurchase,
    mapPurchaseError,
    setPurchaseError,
    showLiveOrder,
    purchaseUnknown,
    networkError,
  ]);

  // Choices that only dispatch are the same functions for the tab's whole life.
  const controls = useMemo(
    () => ({
      setCountrySearch: (text: string) => dispatch({ type: 'countrySearch', text }),
      setServiceSearch: (text: string) => dispatch({ type: 'serviceSearch', text }),
      choosePool: (pool: NumberPool) => dispatch({ type: 'choosePool', pool }),
      setAreaCode: (code: string) => dispatch({ type: 'areaCode', code }),
      setCarrier: (code: string) => dispatch({ type: 'carrier', code }),
      toggleAdvanced: () => dispatch({ type: 'toggleAdvanced' }),
    }),
    [],
  );
  // The same record while the tab's state is unchanged, so a render of the page skips the tab.
  return useMemo(
    () => ({ state, selectCountry, selectService, providerChanged, purchaseNumber, ...controls }),
    [state, selectCountry, selectService, providerChanged, purchaseNumber, controls],
  );
}

export type SmsActivation = ReturnType<typeof useSmsActivation>;
