/*
 * Renders the footer with chosen shop settings and checks what a visitor gets: link targets,
 * social marks and colours, logo or placeholder, and the rights line. The tests go through one
 * render helper that lays partial settings over the site defaults and supplies the router and
 * language the footer needs. Two tests change something outside the footer, the shared dictionary
 * and the clock, and both are put back afterwards.
 */
import { render, screen, within } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../services/i18n/LanguageProvider';
import { translations } from '../../services/i18n/translations';
import { SettingsContext } from '../../services/settings/SettingsContext';
import {
  DEFAULT_SITE_SETTINGS,
  type SiteSettings,
  type SocialLink,
} from '../../services/settings/siteSettings';
import { Footer } from './Footer';

// The expected texts are English, so the stored language is fixed before the providers mount.
beforeEach(() => window.localStorage.setItem('appLanguage', 'en'));
// Runs after a failed test too, so a frozen clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The overrides are spread last, so a key given as undefined, like siteLogoUrl below, replaces the
 * default instead of falling back to it. MemoryRouter is there because a router Link throws
 * outside a router.
 */
function renderFooter(settings: Partial<SiteSettings>) {
  return render(
    <MemoryRouter>
      <LanguageProvider>
        <SettingsContext.Provider value={{ ...DEFAULT_SITE_SETTINGS, loading: false, ...settings }}>
          <Footer />
        </SettingsContext.Provider>
      </LanguageProvider>
    </MemoryRouter>,
  );
}

const link = (id: number, name: string, url: string, color = '#229ED9'): SocialLink => ({
  id,
  name,
  url,
  color,
});

describe('Footer', () => {
  it('lists the social links in order with their addresses, marks and colours', () => {
    renderFooter({
      socialLinks: [
        link(1, 'Telegram', 't.me/velk'),
        link(2, 'Linux Group', '#https://chat.example/linux'),
        link(3, 'Empty', ''),
        link(4, 'Snap', '#', '#FFFC00'),
      ],
    });
    // Only the social links open in a new tab, so the target attribute separates them from the
    // footer's other links.
    const anchors = screen.getAllByRole('link').filter((a) => a.getAttribute('target') === '_blank');
    expect(
      anchors.map((a) => [
        a.getAttribute('title'),
        a.getAttribute('href'),
        a.querySelector('[data-mark]')?.getAttribute('data-mark'),
      ]),
    ).toEqual([
      ['Telegram', 'https://t.me/velk', 'telegram'],
      ['Linux Group', 'https://chat.example/linux', 'x'],
      ['Empty', 'https://', 'link'],
      ['Snap', '#', 'link'],
    ]);
    for (const anchor of anchors) expect(anchor).toHaveAttribute('rel', 'noopener noreferrer');
    // The border is the entry's own colour with 50 appended: '#FFFC00' becomes '#FFFC0050', and
    // the glow likewise ends in 40.
    expect(anchors[3]?.style.getPropertyValue('--social-border')).toBe('#FFFC0050');
    expect(anchors[3]?.style.getPropertyValue('--social-glow')).toBe('#FFFC0040');
    expect(screen.queryByText('No social links configured')).toBeNull();
  });

  it('without social links or logo shows the placeholder text and the V square', () => {
    renderFooter({ socialLinks: [], siteLogoUrl: undefined });
    expect(screen.getByText('No social links configured')).toBeInTheDocument();
    expect(screen.getByText('V')).toBeInTheDocument();
    expect(screen.queryByAltText('Logo')).toBeNull();
  });

  it('shows the site logo when set', () => {
    renderFooter({ siteLogoUrl: '/logo.png' });
    expect(screen.getByAltText('Logo')).toHaveAttribute('src', '/logo.png');
  });

  it('links the sections, the package, the support and legal pages', () => {
    renderFooter({});
    // A string name must match the whole accessible name, and getByRole throws when no link or
    // more than one fits, so a duplicate label fails here as well.
    const href = (name: string) => screen.getByRole('link', { name }).getAttribute('href');
    expect(href('Gaming Store')).toBe('/gaming');
    expect(href('Virtual Numbers')).toBe('/numbers');
    expect(href('Proxy Network')).toBe('/proxies');
    expect(href('Download App')).toBe('https://velkrodav.com/downloads/velk-deriz.apk');
    expect(screen.getByRole('link', { name: 'Download App' })).not.toHaveAttribute('target');
    expect(screen.getByRole('link', { name: 'Download App' })).not.toHaveAttribute('download');
    expect(href('Help Center')).toBe('/legal/support');
    expect(href('API Docs')).toBe('/legal/api-docs');
    expect(href('System Status')).toBe('/legal/status');
    expect(href('Contact Us')).toBe('/legal/contact');
    expect(href('Privacy Policy')).toBe('/legal/privacy');
    expect(href('Terms of Service')).toBe('/legal/terms');
    expect(href('Refund Policy')).toBe('/legal/refund');
  });

  it('names the shop in the rights line by its dictionary text', () => {
    // This is the shared table itself and not a copy, so the change below is seen by whatever
    // reads the dictionary.
    const table = translations.en!;
    const shopName = table.footerVelkGaming;
    table.footerVelkGaming = 'Renamed Shop';
    try {
      renderFooter({});
      expect(screen.getByTestId('footer-rights')).toHaveTextContent(
        /^© \d{4} Renamed Shop\. All rights reserved\.$/,
      );
    } finally {
      // Restored in finally, because the next test expects the usual name even when this one
      // fails.
      table.footerVelkGaming = shopName;
    }
  });

  it('takes the year of the rights line from the clock', () => {
    // Only Date is faked; real timeouts keep running for the rendering code.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is five seconds into 1 January 2031 in local time, the same
    // zone getFullYear reads.
    vi.setSystemTime(new Date(2031, 0, 1, 0, 0, 5));
    renderFooter({});
    expect(within(screen.getByTestId('footer-rights')).getByText(/2031/).textContent).toBe(
      '© 2031 Velk Rodav. All rights reserved.',
    );
  });
});
