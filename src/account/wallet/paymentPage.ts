// Where a deposit may hand the page over to: the payment service's https page, or a plain-http
// page only on the configured local origin.
import { PAYMENT_PAGE_DEV_ORIGIN } from '../../services/config';

/** The address to open, or null when the backend's `url` is not one the client opens. */
export function paymentPageUrl(url: string, devOrigin: string | null): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol === 'https:') return parsed.href;
  if (parsed.protocol === 'http:' && devOrigin !== null && parsed.origin === devOrigin) return parsed.href;
  return null;
}

/** The configured plain-http origin resolved against the page, or null when none is set. */
export function configuredDevOrigin(): string | null {
  if (PAYMENT_PAGE_DEV_ORIGIN === '') return null;
  try {
    return new URL(PAYMENT_PAGE_DEV_ORIGIN, window.location.href).origin;
  } catch {
    return null;
  }
}
