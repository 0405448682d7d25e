/*
 * Renders the banner as an Android phone would see it, by replacing the user agent and the window
 * width before the component makes its one decision. The view arrives through a lazy import, so
 * tests that expect it wait with a `find` query first. Settings are supplied directly through
 * their context, which lets a test change the logo later.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import * as native from '../../services/native';
import { SettingsContext } from '../../services/settings/SettingsContext';
import { DEFAULT_SITE_SETTINGS } from '../../services/settings/siteSettings';
import { Providers } from '../promotionsTestProviders';
import { SmartAppBanner } from './SmartAppBanner';

const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';

function renderBanner(logo?: string) {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ANDROID_PHONE);
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(412);
  const tree = (siteLogoUrl?: string) => (
    <Providers>
      <SettingsContext.Provider value={{ ...DEFAULT_SITE_SETTINGS, siteLogoUrl }}>
        <SmartAppBanner />
      </SettingsContext.Provider>
    </Providers>
  );
  const view = render(tree(logo));
  // Draws the same tree again with another logo. The banner stays mounted, so this shows a
  // settings change reaching it without a new decision.
  return (siteLogoUrl?: string) => view.rerender(tree(siteLogoUrl));
}

// The banner's own module is fetched when it shows; loaded here once so a busy machine's first
// import does not outlast the wait for it.
beforeAll(() => import('./SmartAppBannerView'));
afterEach(() => vi.useRealTimers());

describe('SmartAppBanner', () => {
  it('shows on an Android phone with the download link; without a logo the tile says VE, and a late logo just appears', async () => {
    const withSettings = renderBanner();
    expect(await screen.findByText('VE')).toBeInTheDocument();
    const link = screen.getByRole('link', { name: 'Download Free' });
    expect(link).toHaveAttribute('href', '/downloads/velk-deriz.apk');
    expect(link).toHaveAttribute('download');
    // Following the download link does not count as a close: the banner stays.
    fireEvent.click(link);
    expect(screen.getByTestId('smart-app-banner')).toBeInTheDocument();
    withSettings('/logo.png');
    expect(screen.getByRole('img', { name: 'Velk Rodav' })).toHaveAttribute('src', '/logo.png');
  });

  it('a close stores the time and hides it at once', async () => {
    // Only `Date` is faked, so the stored time is exact while the timers behind `findByRole` keep
    // running.
    vi.useFakeTimers({ now: 1_700_000_000_000, toFake: ['Date'] });
    renderBanner();
    fireEvent.click(await screen.findByRole('button', { name: 'Close banner' }));
    expect(screen.queryByTestId('smart-app-banner')).not.toBeInTheDocument();
    expect(window.localStorage.getItem('smart_app_banner_dismissed')).toBe('1700000000000');
  });

  it('stays hidden inside the phone app', () => {
    vi.spyOn(native, 'isNativeApp').mockReturnValue(true);
    renderBanner();
    expect(screen.queryByTestId('smart-app-banner')).not.toBeInTheDocument();
  });
});
