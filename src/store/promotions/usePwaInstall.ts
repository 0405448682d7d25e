import { useCallback, useEffect, useState } from 'react';
import { hasInstallOffer, onInstallOffer, takeInstallOffer, watchInstallOffer } from './installOffer';

// Normally started by the start page already; a second call does nothing.
watchInstallOffer();

export interface PwaInstall {
  isInstallable: boolean;
  isIOS: boolean;
  isStandalone: boolean;
  install: () => Promise<void>;
}

function runsStandalone(): boolean {
  const standaloneMode =
    typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: standalone)').matches;
  const iosHomeScreen = (navigator as Navigator & { standalone?: boolean }).standalone === true;
  return standaloneMode || iosHomeScreen || document.referrer.includes('android-app://');
}

function isAppleMobile(): boolean {
  const agent = navigator.userAgent.toLowerCase();
  return agent.includes('iphone') || agent.includes('ipad') || agent.includes('ipod');
}

/** Tracks the browser's install offer and whether the client already runs installed. */
export function usePwaInstall(): PwaInstall {
  // An offer made before the section mounted is held by the start page's listener.
  const [isInstallable, setInstallable] = useState(hasInstallOffer);
  const [isStandalone, setStandalone] = useState(runsStandalone);
  const [isIOS] = useState(isAppleMobile);

  useEffect(() => {
    const stop = onInstallOffer(() => setInstallable(true));
    const onInstalled = () => {
      setInstallable(false);
      setStandalone(true);
    };
    window.addEventListener('appinstalled', onInstalled);
    return () => {
      stop();
      window.removeEventListener('appinstalled', onInstalled);
    };
  }, []);

  // A prompt can be shown once: after a dismissal the button stays, and a press does nothing
  // until the browser makes its next offer.
  const install = useCallback(async () => {
    const saved = takeInstallOffer();
    if (!saved) return;
    try {
      await saved.prompt();
      const choice = await saved.userChoice;
      if (choice.outcome === 'accepted') setInstallable(false);
    } catch (error) {
      console.warn('The install prompt could not be shown', error);
    }
  }, []);

  return { isInstallable, isIOS, isStandalone, install };
}
