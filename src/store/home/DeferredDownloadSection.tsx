import { Suspense, useEffect, useState } from 'react';
import { whenIdle } from '../../services/idle';
import { lazyWithRetry, retryableImport } from '../../ui/lazyWithRetry';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { watchInstallOffer } from '../promotions/installOffer';

// The install offer can come before the section below is fetched: hold it from the start.
watchInstallOffer();

const loadDownloadSection = retryableImport(() => import('../promotions/DownloadSection'));
const DownloadSection = lazyWithRetry(() => loadDownloadSection().then((module) => module.DownloadSection));

/**
 * The app download section at the foot of the home page. No first paint shows it, so its module
 * (with its QR code and install prompt) is fetched once the page is idle and drawn in place.
 */
export function DeferredDownloadSection() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  if (!wanted) return null;
  return (
    <ScreenBoundary name="DownloadSection">
      <Suspense fallback={null}>
        <DownloadSection />
      </Suspense>
    </ScreenBoundary>
  );
}
