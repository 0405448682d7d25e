import { APK_DOWNLOAD_PATH, PUBLIC_SITE_ORIGIN } from '../../services/config';

/** The package link: the shop's public origin inside the phone app, the page's own in a browser. */
export function packageLink(native: boolean, pageOrigin: string): string {
  return (native ? PUBLIC_SITE_ORIGIN : pageOrigin) + APK_DOWNLOAD_PATH;
}
