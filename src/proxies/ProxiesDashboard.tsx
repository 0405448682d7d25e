// The proxies store at "/proxies": modem, rotating and static proxies on three tabs (the tab is
// in the address), the checkout bar of narrow screens, the My Proxies drawer and the success
// dialog. The page owns the state its forms and the bar share; nothing survives leaving it.
import { useCallback, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useAuth } from '../services/auth/useAuth';
import { useTranslation } from '../services/i18n/useTranslation';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { CheckoutSummary } from './checkout/CheckoutSummary';
import { checkoutInputs } from './checkout/checkoutInputs';
import { MobileCheckoutBar } from './checkout/MobileCheckoutBar';
import { useCloudOrder } from './cloud/useCloudOrder';
import { PurchaseSuccessDialog } from './dashboard/PurchaseSuccessDialog';
import { StoreHeader } from './dashboard/StoreHeader';
import { STORE_TITLES } from './dashboard/storeTitles';
import { useProxyCatalog } from './dashboard/useProxyCatalog';
import { usePurchaseRunner } from './dashboard/usePurchaseRunner';
import { useWideLayout } from './dashboard/useWideLayout';
import { MyProxiesDrawer } from './drawer/MyProxiesDrawer';
import { ModemProxyForm } from './modem/ModemProxyForm';
import { ModemSummary } from './modem/ModemSummary';
import { useModemOrder } from './modem/useModemOrder';
import type { DerizPurchaseResult } from './proxiesApi';
import { purchaseGateOf, storeTabOf, type StoreTab } from './proxyRules';
import { RotatingProxiesForm } from './rotating/RotatingProxiesForm';
import { RotatingSummary } from './rotating/RotatingSummary';
import { STATIC_LISTS_CLOSED, StaticProxiesForm } from './static/StaticProxiesForm';
import { StaticSummary } from './static/StaticSummary';
import { ispList, staticOrderBlocked } from './static/staticOptions';
import '../ui/screenUtilities.css';

/**
 * The overlay flag only hides the checkout bar; the forms, the drawer and the dialog do not depend
 * on it.
 */
export function ProxiesDashboard({ isUIOverlayOpen = false }: { isUIOverlayOpen?: boolean }) {
  const { t } = useTranslation();
  const { currentUser } = useAuth();
  const [searchParams, setSearchParams] = useSearchParams();
  // Worked out from the address on every render and not copied into state, so back, forward and a
  // direct link all show the right tab. The parameter is null when the address has none.
  const tab = storeTabOf(searchParams.get('tab'));
  const wide = useWideLayout();

  const { locations, services, loadModemLocations } = useProxyCatalog();
  const [error, setError] = useState('');
  // Keeps one identity for the life of the page, so handing it to the runner gives that hook
  // nothing new on each render.
  const clearError = useCallback(() => setError(''), []);
  // One runner serves both orders, so buying is true on all tabs while either kind of purchase is
  // running.
  const { buying, run } = usePurchaseRunner(clearError);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Kept here and not in the static form, which unmounts on a change of tab and would forget which
  // lists were open.
  const [staticLists, setStaticLists] = useState(STATIC_LISTS_CLOSED);
  // Null means the dialog is closed. The wrapping object is needed because an open dialog may
  // itself have a null result, as after a modem purchase.
  const [success, setSuccess] = useState<{ result: DerizPurchaseResult | null } | null>(null);

  // Both order hooks run on every render, whichever tab is showing. That keeps the modem choices
  // while the shopper looks at a cloud tab, and hooks may not be called conditionally anyway.
  const modem = useModemOrder({
    user: currentUser,
    locations,
    loadModemLocations,
    setError,
    run,
    onPurchased: () => setSuccess({ result: null }),
  });
  // The rotating and static tabs share this one order, so the tab is passed in to let the hook
  // pick a service that fits.
  const cloud = useCloudOrder({
    tab,
    services,
    user: currentUser,
    setError,
    run,
    onPurchased: (result) => setSuccess({ result }),
  });

  const gate = purchaseGateOf(currentUser);
  // Computed on the other tabs too, where it has no effect: a rotating order stays buyable with
  // staticBlocked true.
  const staticBlocked = staticOrderBlocked(
    cloud.service,
    cloud.choices,
    ispList(cloud.options, cloud.service, cloud.choices.country),
  );
  // Reduces both orders to the one price, label and disabled flag of the bar. The modem list price
  // plays the part that basePrice plays for a cloud quote.
  const bar = checkoutInputs({
    tab,
    gate,
    buying,
    modem: {
      price: modem.price,
      listPrice: modem.listPrice,
      carrier: modem.choices.carrier,
      username: modem.choices.username,
    },
    cloud: { price: cloud.quote.price, basePrice: cloud.quote.basePrice, staticBlocked },
  });

  // Only the address is changed; the new tab comes back through storeTabOf on the next render.
  const chooseTab = (next: StoreTab) =>
    setSearchParams((current) => {
      // Works on a copy, so other query parameters survive and the router's own object is not
      // altered. For example, '?a=1&tab=static' becomes '?a=1&tab=mobile'.
      const params = new URLSearchParams(current);
      params.set('tab', next);
      return params;
    });

  // These are translation keys and need t before they are shown.
  const { title, subtitle } = STORE_TITLES[tab];
  // Shared by the modem and rotating summaries. The static summary is given gate and buying but no
  // error.
  const summaryProps = { gate, buying, error };

  return (
    <div className="mx-auto w-full max-w-6xl px-4 pt-6 pb-48 lg:pb-16">
      <div className="mb-8 flex flex-col items-center gap-5 text-center">
        <StoreHeader tab={tab} onTab={chooseTab} onMyProxies={() => setDrawerOpen(true)} />
        <div>
          <h1 className="text-3xl font-bold text-white sm:text-4xl">{t(title)}</h1>
          <p className="mt-2 text-zinc-300">{t(subtitle)}</p>
        </div>
      </div>

      {/* One shrinkable column on phones, so a long location or provider name is cut in its field
          instead of widening the form past the screen. */}
      <div className="grid grid-cols-1 gap-6 lg:grid-cols-[minmax(0,1fr)_22rem]">
        <ScreenBoundary name={`Proxies ${tab} form`} resetKey={tab}>
          {tab === 'mobile' && <ModemProxyForm order={modem} locations={locations} />}
          {tab === 'rotating' && <RotatingProxiesForm order={cloud} services={services} />}
          {tab === 'static' && (
            <StaticProxiesForm
              order={cloud}
              services={services}
              lists={staticLists}
              onLists={setStaticLists}
            />
          )}
        </ScreenBoundary>
        {wide && (
          <ScreenBoundary name={`Proxies ${tab} summary`} resetKey={tab}>
            <div>
              {tab === 'mobile' && <ModemSummary order={modem} {...summaryProps} />}
              {tab === 'rotating' && <RotatingSummary order={cloud} {...summaryProps} />}
              {tab === 'static' && <StaticSummary order={cloud} gate={gate} buying={buying} />}
            </div>
          </ScreenBoundary>
        )}
      </div>

      <ScreenBoundary name="Proxies checkout bar" resetKey={tab}>
        <MobileCheckoutBar
          price={bar.price}
          basePrice={bar.basePrice}
          onBuy={() => void (tab === 'mobile' ? modem.buyModemProxy() : cloud.purchaseDerizService())}
          buying={buying}
          disabled={bar.disabled}
          buttonLabel={t(bar.buttonLabel)}
          error={error}
          visible={!isUIOverlayOpen}
        >
          <CheckoutSummary tab={tab} modem={modem} cloud={cloud} />
        </MobileCheckoutBar>
      </ScreenBoundary>

      <ScreenBoundary
        name="MyProxiesDrawer"
        variant="overlay"
        onClose={() => setDrawerOpen(false)}
        resetKey={drawerOpen}
        showError={drawerOpen}
      >
        <MyProxiesDrawer isOpen={drawerOpen} onClose={() => setDrawerOpen(false)} />
      </ScreenBoundary>

      <ScreenBoundary name="PurchaseSuccessDialog" variant="overlay" onClose={() => setSuccess(null)}>
        <PurchaseSuccessDialog
          open={success !== null}
          result={success?.result ?? null}
          onClose={() => setSuccess(null)}
          onViewProxies={() => {
            // React batches the two updates, so the dialog closes and the drawer opens in the same
            // render, without a moment where both or neither show.
            setSuccess(null);
            setDrawerOpen(true);
          }}
        />
      </ScreenBoundary>
    </div>
  );
}
