// How a static service's country shows: its English region name and its flag picture.
import { FLAG_IMAGE_BASE_URL } from '../../services/config';

let regionNames: Intl.DisplayNames | null | undefined;

function names(): Intl.DisplayNames | null {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  return regionNames;
}

/** The English name of a region code; the code itself when there is none or the lookup fails. */
export function regionDisplayName(code: string): string {
  try {
    return names()?.of(code.toUpperCase()) ?? code;
  } catch {
    return code;
  }
}

/**
 * The flag picture of a country, 20 or 40 px wide. Only a two-letter code makes an address, so
 * nothing else from a reply ever reaches the image URL.
 */
export function flagUrl(code: string, width: 20 | 40): string | undefined {
  if (!/^[A-Za-z]{2}$/.test(code)) return undefined;
  return `${FLAG_IMAGE_BASE_URL}/w${width}/${code.toLowerCase()}.png`;
}
