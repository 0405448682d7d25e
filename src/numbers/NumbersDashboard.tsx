// The numbers page at "/numbers": its tab in the address, the shared page state, the page's
// loads in their order, the live-order card, the "My Numbers" drawer and the confirmation.
import { motion } from 'motion/react';
import { useCallback, useMemo } from 'react';
import { useSearchParams } from 'react-router';
import { useAuth } from '../services/auth/useAuth';
import { copyText } from '../services/clipboard';
import { useTranslation } from '../services/i18n/useTranslation';
import { useNotification } from '../services/notifications/useNotification';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { ConfirmDialog } from './dashboard/ConfirmDialog';
import { NumbersHeader } from './dashboard/NumbersHeader';
import type { NumbersPage } from './dashboard/numbersPage';
import { QuickToast } from './dashboard/QuickToast';
import { useCatalogueLoad } from './dashboard/useCatalogueLoad';
import { usePageState } from './dashboard/usePageState';
import { useQuickToast } from './dashboard/useQuickToast';
import { LiveOrderCard } from './liveOrder/LiveOrderCard';
import { useLiveOrder } from './liveOrder/useLiveOrder';
import { MyNumbersDrawer } from './myNumbers/MyNumbersDrawer';
import { MyNumbersPanel } from './myNumbers/MyNumbersPanel';
import './numbers.css';
import {
  fetchCountries,
  fetchEsimCountries,
  fetchRentalIdentifiers,
  type EsimCountry,
  type NumberCountry,
  type RentalIdentifier,
  type Reply,
} from './numbersApi';
import { numbersTabOf, type NumbersTab } from './numbersTab';
import { discountOf } from './pricing';
import type { NumberProvider } from './providers';
import { mapPurchaseError } from './purchaseError';
import { EsimTab } from './esim/EsimTab';
import { useEsimTab } from './esim/useEsimTab';
import { RentalTab } from './rentals/RentalTab';
import { useRentalPrice } from './rentals/useRentalPrice';
import { useRentalPurchase } from './rentals/useRentalPurchase';
import { useRentalTab } from './rentals/useRentalTab';
import { SmsActivationTab } from './sms/SmsActivationTab';
import { useSmsActivation } from './sms/useSmsActivation';
import '../ui/screenUtilities.css';
import { CalmMotion } from '../ui/CalmMotion';

/** A refused catalogue reply counts as a failed load. */
function okList<T>(reply: Reply<T[]>): T[] {
  // A reply can arrive and still be refused, with ok false. Throwing turns that into a rejected
  // promise, so a refusal and a request that got no answer reach useCatalogueLoad the same way.
  if (!reply.ok) throw new Error('Catalogue request refused');
  return reply.value;
}

/**
 * Handed over as reloadWhen by the rental and eSIM loads, but not by the countries load.
 */
const isEmpty = (list: unknown[]) => list.length === 0;
/**
 * The empty lists live outside the component so that each keeps one identity across renders; an
 * inline [] would be a new array every time.
 */
const NO_COUNTRIES: NumberCountry[] = [];
const NO_IDENTIFIERS: RentalIdentifier[] = [];
const NO_ESIM_COUNTRIES: EsimCountry[] = [];

/**
 * Joins the page's hooks in an order set by what each one needs: the shared state first, then the
 * loads and the SMS and live-order hooks fed from it, then the memoised page object, and last the
 * rental and eSIM purchase hooks that take that object whole.
 */
export function NumbersDashboard() {
  const { t } = useTranslation();
  const { currentUser, refreshUser } = useAuth();
  const user = currentUser ?? null;
  // A new user record makes the header read the balance at once and My Numbers reload its lists.
  const purchaseUnknown = useCallback(() => {
    // Callers get a function that returns nothing, so a failed refresh has to be caught here or it
    // would become an unhandled rejection.
    refreshUser().catch((error: unknown) => console.error('Failed to refresh user', error));
  }, [refreshUser]);
  const { showNotification } = useNotification();
  const [params, setParams] = useSearchParams();
  // The tab is read from the address on each render and has no state of its own; setTab below
  // changes it by writing the address.
  const tab = numbersTabOf(params.get('tab'));
  const state = usePageState(user);
  const { provider, providerGeneration } = state;
  const { text: toastText, quickToast } = useQuickToast();
  // Changes only when t does, which matters because the page object lists it as a dependency.
  const mapError = useCallback((text: string) => mapPurchaseError(text, t), [t]);

  // The page's loads, in this order.
  const countries = useCatalogueLoad(provider, (signal) => fetchCountries(provider, signal).then(okList), {
    empty: NO_COUNTRIES,
    failure: 'Failed to fetch countries',
  });
  // The key is null outside the rental tab. On it, provider and generation are joined, so a new
  // generation gives a new key even for the same provider: generation 1 then 2 turns "p:1" into
  // "p:2".
  const rentalIdentifiers = useCatalogueLoad(
    tab === 'rental' ? `${provider}:${providerGeneration}` : null,
    (signal) => fetchRentalIdentifiers(provider, signal).then(okList),
    { empty: NO_IDENTIFIERS, failure: 'Failed to fetch rental countries', reloadWhen: isEmpty },
  );
  // Keyed by the generation alone, since the eSIM request takes no provider.
  const esimCountries = useCatalogueLoad(
    tab === 'esim' ? String(providerGeneration) : null,
    (signal) => fetchEsimCountries(signal).then(okList),
    { empty: NO_ESIM_COUNTRIES, failure: 'Failed to fetch eSIM countries', reloadWhen: isEmpty },
  );
  // The rental tab's services, then its stock and states.
  const rental = useRentalTab({
    tab,
    provider,
    identifier: state.rentalIdentifier,
    setIdentifier: state.setRentalIdentifier,
  });
  // The hook works on the shared page state and hands back only the cancel action; the order
  // itself is read from state.liveOrder in the markup below.
  const { cancelNumberOrder } = useLiveOrder({
    page: state,
    user,
    t,
    mapPurchaseError: mapError,
    showNotification,
  });
  // Gets a small page object of its own because the full one can't exist yet: page holds
  // chooseProvider, which needs providerChanged from this hook's result.
  const sms = useSmsActivation({
    provider,
    user,
    page: {
      runPurchase: state.runPurchase,
      mapPurchaseError: mapError,
      setPurchaseError: state.setPurchaseError,
      showLiveOrder: state.showLiveOrder,
      purchaseUnknown,
    },
    networkError: t('errorNetwork'),
  });
  // Worked out once and given to both RentalTab and useRentalPurchase, so the tab and the purchase
  // start from the same price.
  const rentalPrice = useRentalPrice(rental, provider);

  // Taken out of state so the callbacks below can depend on the single functions rather than on
  // the whole state object.
  const { changeProvider, setEsimCountrySearch, setMyNumbersOpen, setLiveOrder } = state;
  const { providerChanged } = sms;
  const chooseProvider = useCallback(
    (next: NumberProvider) => {
      // The shared state moves to the new provider before the SMS hook is told of the change.
      changeProvider(next);
      providerChanged();
    },
    [changeProvider, providerChanged],
  );

  /** The page's copy says "Copied!"; the panel's says it in the page language. */
  const copyWithNotice = useCallback(
    (text: string, notice: string) => {
      // The notice appears only when the copy reports success; a false result shows nothing.
      void copyText(text).then((copied) => {
        if (copied) quickToast(notice);
      });
    },
    [quickToast],
  );
  const copyToClipboard = useCallback((text: string) => copyWithNotice(text, 'Copied!'), [copyWithNotice]);
  // Held as a string because dependencies are compared by value: copyFromPanel stays the same
  // function until the text itself differs.
  const copiedText = t('copied');
  const copyFromPanel = useCallback(
    (text: string) => copyWithNotice(text, copiedText),
    [copyWithNotice, copiedText],
  );

  const setTab = useCallback(
    (next: NumbersTab) => {
      // Runs on a press of the eSIM pill, even when that tab is already open; reaching the tab
      // through its address does not pass here.
      if (next === 'esim') setEsimCountrySearch('');
      setParams((current) => {
        // Works on a copy and sets only tab, so other parameters survive: "?a=1&tab=sms" becomes
        // "?a=1&tab=esim".
        const query = new URLSearchParams(current);
        query.set('tab', next);
        return query;
      });
    },
    [setParams, setEsimCountrySearch],
  );

  // Wrapped so that the click event the header's button passes along is dropped and the setter
  // receives true.
  const openMyNumbers = useCallback(() => setMyNumbersOpen(true), [setMyNumbersOpen]);
  // Kept while nothing in it changes, so folding the live-order card leaves the tab as it was.
  const page = useMemo<NumbersPage>(
    () => ({
      user,
      purchaseUnknown,
      mayBuy: user?.emailVerified === true,
      discount: discountOf(user),
      provider,
      chooseProvider,
      purchasing: state.purchasing,
      setPurchasing: state.setPurchasing,
      purchaseError: state.purchaseError,
      setPurchaseError: state.setPurchaseError,
      runPurchase: state.runPurchase,
      mapPurchaseError: mapError,
      openConfirm: state.openConfirm,
      copyToClipboard,
      openMyNumbers,
      showLiveOrder: state.showLiveOrder,
      countries,
      rentalIdentifiers,
      rentalIdentifier: state.rentalIdentifier,
      setRentalIdentifier: state.setRentalIdentifier,
      esimCountries,
      esimCountry: state.esimCountry,
      setEsimCountry: state.setEsimCountry,
      esimCountrySearch: state.esimCountrySearch,
      setEsimCountrySearch,
    }),
    [
      user,
      purchaseUnknown,
      provider,
      chooseProvider,
      state.purchasing,
      state.setPurchasing,
      state.purchaseError,
      state.setPurchaseError,
      state.runPurchase,
      mapError,
      state.openConfirm,
      copyToClipboard,
      openMyNumbers,
      state.showLiveOrder,
      countries,
      rentalIdentifiers,
      state.rentalIdentifier,
      state.setRentalIdentifier,
      esimCountries,
      state.esimCountry,
      state.setEsimCountry,
      state.esimCountrySearch,
      setEsimCountrySearch,
    ],
  );

  // Called on every render whichever tab is open, as hooks must be. State held in these two hooks
  // therefore outlives a tab switch, while the tab components themselves are unmounted.
  const purchaseRental = useRentalPurchase({ page, rental, price: rentalPrice, t, showNotification });
  const esim = useEsimTab({ page, showNotification });

  // Serves both the card's own close button and the boundary around it, so a card that fails to
  // render can still be dismissed by clearing its order.
  const closeLiveOrder = useCallback(() => setLiveOrder(null), [setLiveOrder]);
  // Clearing the flag unmounts the drawer together with the panel inside it.
  const closeDrawer = useCallback(() => setMyNumbersOpen(false), [setMyNumbersOpen]);

  // The key on the animated block remounts it when the tab changes, which replays the entrance and
  // drops the old tab's local state. Each overlay has its own boundary, so a render error in one
  // leaves the tab and the other overlays standing.
  return (
    <CalmMotion>
      <div className="mx-auto w-full max-w-7xl px-4 pt-6 pb-28 sm:px-6">
        <NumbersHeader tab={tab} onTab={setTab} onMyNumbers={page.openMyNumbers} />
        <motion.div
          key={tab}
          initial={{ opacity: 0, y: 20 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.4 }}
          className="mt-8"
        >
          <ScreenBoundary name="NumbersTab" resetKey={tab}>
            {tab === 'sms' && <SmsActivationTab page={page} sms={sms} />}
            {tab === 'rental' && (
              <RentalTab page={page} rental={rental} price={rentalPrice} onRent={purchaseRental} />
            )}
            {tab === 'esim' && <EsimTab page={page} esim={esim} />}
          </ScreenBoundary>
        </motion.div>
        <ScreenBoundary name="LiveOrderWidget" variant="overlay" onClose={closeLiveOrder}>
          <LiveOrderCard
            order={state.liveOrder}
            shown={state.liveOrderShown}
            user={user}
            setLiveOrder={setLiveOrder}
            onClose={closeLiveOrder}
            onCancel={cancelNumberOrder}
            onCopy={copyToClipboard}
          />
        </ScreenBoundary>
        {state.myNumbersOpen && (
          <ScreenBoundary name="MyNumbersDrawer" variant="overlay" onClose={closeDrawer}>
            <MyNumbersDrawer onClose={closeDrawer}>
              <MyNumbersPanel user={user} discount={page.discount} onCopy={copyFromPanel} />
            </MyNumbersDrawer>
          </ScreenBoundary>
        )}
        {state.confirm && (
          <ScreenBoundary name="ConfirmDialog" variant="overlay" onClose={state.closeConfirm}>
            <ConfirmDialog request={state.confirm} onClose={state.closeConfirm} />
          </ScreenBoundary>
        )}
        <QuickToast text={toastText} />
      </div>
    </CalmMotion>
  );
}
