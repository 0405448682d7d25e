/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, because a build may leave it unset; code that reads one has to
   * handle undefined. Set values arrive as strings.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PUBLIC_SITE_ORIGIN?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_VAPID_KEY?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_LIVE_CHAT_PROPERTY_ID?: string;
  readonly VITE_LIVE_CHAT_WIDGET_ID?: string;
  readonly VITE_LIVE_CHAT_EMBED_URL?: string;
  readonly VITE_PROXY_GATEWAY_HOST?: string;
  readonly VITE_UPSTREAM_GATEWAY_HOST?: string;
  readonly VITE_FLAG_IMAGE_BASE_URL?: string;
  readonly VITE_QR_IMAGE_SERVICE?: string;
  readonly VITE_NOISE_TEXTURE_URL?: string;
  readonly VITE_TELEGRAM_SCRIPT_URL?: string;
  readonly VITE_TELEGRAM_WIDGET_SCRIPT_URL?: string;
  readonly VITE_ROTATING_FALLBACK_USERNAME?: string;
  readonly VITE_ROTATING_FALLBACK_PASSWORD?: string;
  readonly VITE_IDENTITY_EMULATOR_URL?: string;
  readonly VITE_PAYMENT_PAGE_DEV_ORIGIN?: string;
  readonly VITE_SITE_VERIFICATION_TOKEN?: string;
}

/**
 * Merges with the ImportMeta that Vite's client types declare, which gives import.meta.env the
 * names above. This works only while the file has no top-level import or export, which would make
 * these interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
