import { Suspense, useState } from 'react';
import { isNativeApp } from '../../services/native';
import { getStored, STORAGE_KEYS, writeStorage } from '../../services/storage';
import { lazyWithRetry, retryableImport } from '../../ui/lazyWithRetry';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { useFirstPaintDone } from '../../ui/useFirstPaintDone';
import { shouldShowSmartBanner } from './smartAppBannerDecision';

// Most visitors never see the banner, so its markup and animation are fetched only for those who do.
const loadBannerView = retryableImport(() => import('./SmartAppBannerView'));
const SmartAppBannerView = lazyWithRetry(() => loadBannerView().then((module) => module.SmartAppBannerView));

/**
 * Collects the environment as plain values and leaves the rule to shouldShowSmartBanner. It reads
 * navigator and window during the first render, so it needs a browser. dismissedAt is the stored
 * value that close writes below.
 */
function decideOnce(): boolean {
  return shouldShowSmartBanner({
    isNative: isNativeApp(),
    userAgent: navigator.userAgent,
    innerWidth: window.innerWidth,
    dismissedAt: getStored(STORAGE_KEYS.smartAppBannerDismissed),
    now: Date.now(),
  });
}

/**
 * Invites Android phone browsers to get the app. Decides once when created; later size or logo
 * changes never repeat the decision. A close keeps it away for three days.
 */
export function SmartAppBanner() {
  const [shown, setShown] = useState(decideOnce);
  // The strip slides in over the page: its code is fetched once the page's first screen is on,
  // so it never competes with what that screen needs.
  const pageDrawn = useFirstPaintDone();

  if (!shown || !pageDrawn) return null;

  const close = () => {
    const written = writeStorage(STORAGE_KEYS.smartAppBannerDismissed, String(Date.now()));
    if (!written.ok) console.error('Could not store the banner dismissal', written.error);
    setShown(false);
  };

  return (
    <ScreenBoundary name="SmartAppBanner" showError={false}>
      <Suspense fallback={null}>
        <SmartAppBannerView onClose={close} />
      </Suspense>
    </ScreenBoundary>
  );
}
