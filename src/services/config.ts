// Every build-time setting, read once. Nothing else in the client touches import.meta.env.
// Each is supplied as VITE_ + its name; the defaults below make a plain `npm run build` work.

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

/** Origin of the backend; empty means the page's own origin. */
export const API_BASE_URL = setting(env.VITE_API_BASE_URL, '').replace(/\/+$/, '');

/** The shop's public web origin (package link, reseller API address). */
export const PUBLIC_SITE_ORIGIN = setting(env.VITE_PUBLIC_SITE_ORIGIN, 'https://velkrodav.com').replace(
  /\/+$/,
  '',
);

/** Web settings of the hosted identity service; also handed to the background worker. */
export const FIREBASE_CONFIG = {
  apiKey: setting(env.VITE_FIREBASE_API_KEY, 'velk-rodav-web-key'),
  authDomain: setting(env.VITE_FIREBASE_AUTH_DOMAIN, 'velk-rodav.firebaseapp.com'),
  projectId: setting(env.VITE_FIREBASE_PROJECT_ID, 'velk-rodav'),
  storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, 'velk-rodav.appspot.com'),
  messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  appId: setting(env.VITE_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
} as const;

/** Web-push public key for a browser device token. */
export const VAPID_KEY = setting(env.VITE_VAPID_KEY, '');

export const GOOGLE_CLIENT_ID = setting(env.VITE_GOOGLE_CLIENT_ID, '');

export const LIVE_CHAT_PROPERTY_ID = setting(env.VITE_LIVE_CHAT_PROPERTY_ID, '');
export const LIVE_CHAT_WIDGET_ID = setting(env.VITE_LIVE_CHAT_WIDGET_ID, '');
/** Origin (and path) of the live-chat embed script; the ids above are appended as two segments. */
export const LIVE_CHAT_EMBED_URL = setting(env.VITE_LIVE_CHAT_EMBED_URL, 'https://embed.tawk.to').replace(
  /\/+$/,
  '',
);

/** Host the shop's modem proxies connect to. */
export const PROXY_GATEWAY_HOST = setting(env.VITE_PROXY_GATEWAY_HOST, 'proxy.velkrodav.com');

/** Upstream rotating gateway, used when a rotating subscription's credentials lack a host. */
export const UPSTREAM_GATEWAY_HOST = setting(env.VITE_UPSTREAM_GATEWAY_HOST, 'gw.velkrodav.com');

export const FLAG_IMAGE_BASE_URL = setting(env.VITE_FLAG_IMAGE_BASE_URL, 'https://flagcdn.com').replace(
  /\/+$/,
  '',
);
export const QR_IMAGE_SERVICE = setting(
  env.VITE_QR_IMAGE_SERVICE,
  'https://api.qrserver.com/v1/create-qr-code/',
);
// A small texture that ships with the client, so a default build draws it.
export const NOISE_TEXTURE_URL = setting(env.VITE_NOISE_TEXTURE_URL, '/noise.svg');
export const TELEGRAM_SCRIPT_URL = setting(
  env.VITE_TELEGRAM_SCRIPT_URL,
  'https://telegram.org/js/telegram-web-app.js',
);

/** Telegram Login Widget script of the account overlay's Telegram link; the widget version is its query. */
export const TELEGRAM_WIDGET_SCRIPT_URL = setting(
  env.VITE_TELEGRAM_WIDGET_SCRIPT_URL,
  'https://telegram.org/js/telegram-widget.js',
);

/** Example address in the website field of the reseller application. */
export const RESELLER_WEBSITE_EXAMPLE = setting(
  env.VITE_RESELLER_WEBSITE_EXAMPLE,
  'https://your-store.example',
);

/**
 * Shared gateway credentials of a deployment whose rotating subscriptions may come without their
 * own; empty by default, and then such a card shows its user name and password as not available.
 */
export const ROTATING_FALLBACK_USERNAME = setting(env.VITE_ROTATING_FALLBACK_USERNAME, '');
export const ROTATING_FALLBACK_PASSWORD = setting(env.VITE_ROTATING_FALLBACK_PASSWORD, '');

/** Identity-service emulator origin; empty in production. A relative value resolves against the page. */
export const IDENTITY_EMULATOR_URL = setting(env.VITE_IDENTITY_EMULATOR_URL, '');

/**
 * The one origin whose plain-http payment pages a deposit may hand over to (a local test or
 * development backend); empty in production, where only https pages are opened. A relative
 * value resolves against the page, so "/" is the page's own origin.
 */
export const PAYMENT_PAGE_DEV_ORIGIN = setting(env.VITE_PAYMENT_PAGE_DEV_ORIGIN, '');

export const SITE_VERIFICATION_TOKEN = setting(env.VITE_SITE_VERIFICATION_TOKEN, '');

export const CLIENT_VERSION = 'v1.1.3';

/** Path of the Android package offered for download. */
export const APK_DOWNLOAD_PATH = '/downloads/velk-deriz.apk';
