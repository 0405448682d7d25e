import { useCallback, useEffect, useRef, useState } from 'react';

/** The browser's install offer ("beforeinstallprompt"), not yet in the DOM typings. */
interface InstallPromptEvent extends Event {
  prompt: () => Promise<void>;
  userChoice: Promise<{ outcome: 'accepted' | 'dismissed'; platform?: string }>;
}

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
  const offer = useRef<InstallPromptEvent | null>(null);
  const [isInstallable, setInstallable] = useState(false);
  const [isStandalone, setStandalone] = useState(runsStandalone);
  const [isIOS] = useState(isAppleMobile);

  useEffect(() => {
    const onOffer = (event: Event) => {
      // Hold the browser's own prompt back; ours shows it on request. A later offer replaces it.
      event.preventDefault();
      offer.current = event as InstallPromptEvent;
      setInstallable(true);
    };
    const onInstalled = () => {
      offer.current = null;
      setInstallable(false);
      setStandalone(true);
    };
    window.addEventListener('beforeinstallprompt', onOffer);
    window.addEventListener('appinstalled', onInstalled);
    return () => {
      window.removeEventListener('beforeinstallprompt', onOffer);
      window.removeEventListener('appinstalled', onInstalled);
    };
  }, []);

  // A prompt can be shown once: after a dismissal the button stays, and a press does nothing
  // until the browser makes its next offer.
  const install = useCallback(async () => {
    const saved = offer.current;
    if (!saved) return;
    offer.current = null;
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
