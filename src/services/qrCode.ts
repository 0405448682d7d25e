// The one module that draws QR codes. The drawing library is loaded on first use, so pages
// without a QR code never fetch it; the encoded text never leaves the device. A failed fetch is
// tried again under a fresh address on the next code asked for, and never reloads the page.
import { retryableImport } from './moduleRetry';

const loadLibrary = retryableImport(() => import('qrcode'), { reloadWhenStuck: false });

export interface QrImageOptions {
  /** Side of the square picture in px. */
  size?: number;
  /** White border around the code, in modules. */
  margin?: number;
}

/** A PNG data URL of a QR code for `text`: black modules on white. */
export async function qrCodeDataUrl(
  text: string,
  { size = 300, margin = 2 }: QrImageOptions = {},
): Promise<string> {
  const library = await loadLibrary();
  const toDataURL =
    library.toDataURL ?? (library as unknown as { default: typeof library }).default.toDataURL;
  return toDataURL(text, {
    type: 'image/png',
    width: size,
    margin,
    errorCorrectionLevel: 'M',
    color: { dark: '#000000', light: '#ffffff' },
  });
}
