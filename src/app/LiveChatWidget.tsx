// The one module that talks to the hosted live-chat widget.
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { whenIdle } from '../services/idle';
import { liveChatScriptUrl } from './liveChat';

interface LiveChatApi {
  customStyle?: unknown;
  showWidget?: () => void;
  hideWidget?: () => void;
  [field: string]: unknown;
}

declare global {
  interface Window {
    Tawk_API?: LiveChatApi;
  }
}

const SCRIPT_ID = 'tawk-script';

// Clear of the bottom navigation on phones; above everything else.
const CUSTOM_STYLE = {
  visibility: {
    desktop: { xOffset: '15px', yOffset: '15px' },
    mobile: { xOffset: '15px', yOffset: '70px' },
  },
  zIndex: 999999999,
};

function hideWidget() {
  window.Tawk_API?.hideWidget?.();
}

/**
 * Shows the live chat while mounted (home mode), hides it when unmounted. While the address
 * holds a one-time action code the script is neither loaded nor shown, so the chat vendor
 * never sees a password-reset code in the page address.
 */
export function LiveChatWidget() {
  const { search } = useLocation();
  const holdsActionCode = new URLSearchParams(search).has('oobCode');

  useEffect(() => {
    if (holdsActionCode) {
      hideWidget();
      return;
    }
    // The chat is no part of the first paint: it comes once the page is idle.
    const cancel = whenIdle(() => {
      const src = liveChatScriptUrl();
      window.Tawk_API ??= {};
      window.Tawk_API.customStyle = CUSTOM_STYLE;
      if (document.getElementById(SCRIPT_ID)) {
        window.Tawk_API.showWidget?.();
      } else if (src) {
        const script = document.createElement('script');
        script.id = SCRIPT_ID;
        script.async = true;
        script.charset = 'UTF-8';
        script.crossOrigin = 'anonymous';
        script.src = src;
        document.body.appendChild(script);
      }
    });
    return () => {
      cancel();
      hideWidget();
    };
  }, [holdsActionCode]);

  return null;
}
