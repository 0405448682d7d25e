import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BrowserRouter } from 'react-router';
import { App } from './app/App';
import { ErrorBoundary } from './app/ErrorBoundary';
import { LazyToastLayer } from './app/LazyToastLayer';
import './index.css';
import { AuthProvider } from './services/auth/AuthProvider';
import { holdGoogleReturn } from './services/auth/googleReturn';
import { initialLanguage } from './services/i18n/language';
import { LanguageProvider } from './services/i18n/LanguageProvider';
import { loadDictionaryOrEnglish } from './services/i18n/translations';
import { initIdentity } from './services/identity';
import { whenIdle } from './services/idle';
import { isNativeApp } from './services/native';
import { NotificationProvider } from './services/notifications/NotificationProvider';
import { registerBackgroundWorker } from './services/push/backgroundWorker';
import { SettingsProvider } from './services/settings/SettingsProvider';

// First of all: a Google return's tokens leave the address before any request is sent.
holdGoogleReturn();

// The identity and push SDKs serve no first paint: they start once the app's first screen is
// on and the page is idle (their users wait for them in any case).
whenIdle(() => {
  initIdentity().catch((error: unknown) => console.warn('Identity service could not start', error));
  import('./services/push/startPush')
    .then((push) => push.startMessagingSupportCheck())
    .catch((error: unknown) => console.warn('Push support check could not start', error));
});

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('Could not find root element to mount to');

// The listener is added before the await below, so a load event that fires while the dictionary is
// still arriving is not missed.
if ('serviceWorker' in navigator && !isNativeApp()) {
  window.addEventListener('load', registerBackgroundWorker);
}

// The active language's texts arrive before anything is shown in it.
await loadDictionaryOrEnglish(initialLanguage()).catch((error: unknown) =>
  console.error('Could not load the dictionary', error),
);

createRoot(rootElement).render(
  <StrictMode>
    <ErrorBoundary>
      {/* Without transitions a route whose module is still loading shows its spinner at once
          instead of keeping the old page (and its colours) on screen. */}
      <BrowserRouter useTransitions={false}>
        <LanguageProvider>
          <AuthProvider>
            <SettingsProvider>
              <NotificationProvider layer={LazyToastLayer}>
                <App />
              </NotificationProvider>
            </SettingsProvider>
          </AuthProvider>
        </LanguageProvider>
      </BrowserRouter>
    </ErrorBoundary>
  </StrictMode>,
);
