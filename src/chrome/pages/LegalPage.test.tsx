/*
 * Checks which content page a path leads to and what a reader then sees there. Two tables call
 * legalPageType and legalViewOf as plain functions; the remaining tests mount LegalPage through
 * renderAt, which wraps it in a router, the language and settings built on PAGES. The cleaner
 * loads on demand, so tests that expect page content wait with findBy queries, while the spinner
 * and the not-found view are there on the first render and are read at once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../services/i18n/LanguageProvider';
import { SettingsContext } from '../../services/settings/SettingsContext';
import { DEFAULT_SITE_SETTINGS, type CmsPage, type SiteSettings } from '../../services/settings/siteSettings';
import { LegalPage } from './LegalPage';
import { legalPageType, legalViewOf } from './legalPageType';

// Button names are looked up in English, so the language is stored before each render. LegalPage
// calls window.scrollTo in an effect on mount, and the stub takes that call.
beforeEach(() => {
  window.localStorage.setItem('appLanguage', 'en');
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
});

const PAGES: Record<string, CmsPage> = {
  support: { title: 'Support', content: '<p>Write to us</p>\n<p>راسلنا على تيليجرام</p>', isEnabled: true },
  'api-docs': {
    title: 'API Docs',
    content:
      '<p>Keys</p><p>https://api.velkrodav.com/api/reseller/v1/orders/create?product=pubg-mobile-660-uc&amp;quantity=1</p>' +
      '<pre>curl -X POST https://api.velkrodav.com/api/reseller/v1/orders/create -H "x-api-key: KEY"</pre>',
    isEnabled: true,
  },
  privacy: { title: 'Privacy', content: '<p>Hidden</p>', isEnabled: false },
  status: { title: 'System Status', content: '<p>Live state</p>', isEnabled: true },
};

describe('legalPageType', () => {
  // The short paths have no route parameter, so the pathname alone names the page there. "/legal"
  // offers neither and stays undefined, which legalViewOf turns into not found.
  it.each([
    [undefined, '/support', 'support'],
    ['support', '/legal/support', 'support'],
    [undefined, '/api-docs', 'api-docs'],
    ['api-docs', '/legal/api-docs', 'api-docs'],
    ['terms', '/legal/terms', 'terms'],
    [undefined, '/legal', undefined],
  ])('route %j at %s → %j', (routeType, path, type) => expect(legalPageType(routeType, path)).toBe(type));
});

describe('legalViewOf', () => {
  // Loading outranks everything, even a type the pages lack. "constructor" is inherited by plain
  // objects: a bare lookup would return a function whose isEnabled is undefined, not false, and so
  // pass for a page.
  it.each([
    [{ loading: true, pages: {} }, 'support', 'loading'],
    [{ loading: true, pages: PAGES }, 'nothing', 'loading'],
    [{ loading: false, pages: PAGES }, 'support', 'page'],
    [{ loading: false, pages: PAGES }, 'api-docs', 'page'],
    [{ loading: false, pages: PAGES }, 'privacy', 'notFound'],
    [{ loading: false, pages: PAGES }, 'nothing', 'notFound'],
    [{ loading: false, pages: PAGES }, undefined, 'notFound'],
    [{ loading: false, pages: PAGES }, 'constructor', 'notFound'],
    [{ loading: false, pages: {} }, 'support', 'notFound'],
  ] as const)('%j / %j → %s', (settings, type, kind) => expect(legalViewOf(settings, type).kind).toBe(kind));
});

/**
 * The history starts with "/" beneath the tested path and the index points at the second entry, so
 * a step back lands on the home page. The given settings are spread last and replace the defaults,
 * PAGES included.
 */
function renderAt(path: string, settings: Partial<SiteSettings> = {}) {
  return render(
    <MemoryRouter initialEntries={['/', path]} initialIndex={1}>
      <LanguageProvider>
        <SettingsContext.Provider
          value={{ ...DEFAULT_SITE_SETTINGS, loading: false, pages: PAGES, ...settings }}
        >
          <Routes>
            <Route path="/" element={<p>home page</p>} />
            <Route path="/legal/:type" element={<LegalPage />} />
            <Route path="/support" element={<LegalPage />} />
            <Route path="/api-docs" element={<LegalPage />} />
          </Routes>
        </SettingsContext.Provider>
      </LanguageProvider>
    </MemoryRouter>,
  );
}

describe('LegalPage', () => {
  it.each(['/support', '/legal/support'])(
    '%s shows the support page with per-paragraph directions',
    async (path) => {
      renderAt(path);
      expect(await screen.findByRole('heading', { level: 1, name: 'Support' })).toBeInTheDocument();
      expect(screen.getByText('Write to us')).toHaveAttribute('dir', 'ltr');
      expect(screen.getByText('راسلنا على تيليجرام')).toHaveAttribute('dir', 'rtl');
      // The status board belongs to the "status" type alone, so none of its words may show here.
      expect(screen.queryByText('Operational')).toBeNull();
    },
  );

  it('keeps a long address and a code block inside the card on a narrow screen', async () => {
    renderAt('/api-docs');
    const title = await screen.findByRole('heading', { level: 1, name: 'API Docs' });
    // Words that do not fit break, and a code block scrolls within itself.
    expect(title).toHaveClass('break-words');
    expect(screen.getByTestId('legal-content')).toHaveClass('break-words', '[&_pre]:overflow-x-auto');
    // Anchored at the start, the pattern matches the paragraph only; the code block holds the same
    // address but begins with "curl".
    expect(screen.getByText(/^https:\/\/api\.velkrodav\.com/)).toBeInTheDocument();
  });

  it.each(['/legal/privacy', '/legal/unknown'])(
    '%s shows the not-found view, whose button goes home',
    async (path) => {
      renderAt(path);
      // No wait is needed: only a found page waits for the cleaner, so this view shows without it.
      expect(screen.getByText('404')).toBeInTheDocument();
      expect(screen.getByText('Page not found or unavailable.')).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Go Home' }));
      expect(screen.getByText('home page')).toBeInTheDocument();
    },
  );

  it('shows the spinner, not the not-found view, while the settings load', () => {
    renderAt('/legal/unknown', { loading: true, pages: {} });
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(screen.queryByText('404')).toBeNull();
  });

  it('"Go Back" goes one step back', async () => {
    renderAt('/api-docs');
    await userEvent.click(await screen.findByRole('button', { name: 'Go Back' }));
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  it('inserts cleaned content only', async () => {
    renderAt('/legal/x', {
      pages: {
        x: {
          title: 'X',
          content: '<p>ok</p><script>window.__hit = 1</script><img src="x" onerror="window.__hit = 2">',
          isEnabled: true,
        },
      },
    });
    const body = await screen.findByTestId('legal-content');
    expect(body.querySelector('script')).toBeNull();
    // The picture itself must survive, because toHaveAttribute throws on null even when negated.
    expect(body.querySelector('img')).not.toHaveAttribute('onerror');
  });

  it('the status page lists the four areas from the maintenance flags', async () => {
    // Only the numbers flag is raised, so one row changes. textContent joins label and state
    // without a space, hence "Virtual NumbersMaintenance".
    renderAt('/legal/status', { maintenanceNumbers: true });
    const rows = (await screen.findAllByTestId('status-row')).map((row) => row.textContent);
    expect(rows).toEqual([
      'WebsiteOperational',
      'Gaming ServersOperational',
      'Virtual NumbersMaintenance',
      'Proxy NetworkOperational',
    ]);
    expect(
      screen.getByText('Updates automatically in real-time based on system monitoring.'),
    ).toBeInTheDocument();
  });
});
