/*
 * Renders the settings provider around a small probe and checks which values it exposes for
 * different pairs of backend replies. `stubBackend` answers by path, the probe prints the context
 * as JSON, and `settled` reads it back once loading has ended. Together the cases pin down what a
 * failure in one request does to the values of the other. The stub has to be in place before the
 * render, because the requests start with it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingsProvider } from './SettingsProvider';
import { useSettings } from './useSettings';

function Probe() {
  const settings = useSettings();
  return (
    <output>
      {JSON.stringify({
        loading: settings.loading,
        rate: settings.exchangeRate,
        maintenance: settings.maintenanceMode,
        logo: settings.siteLogoUrl ?? null,
        links: settings.socialLinks.length,
      })}
    </output>
  );
}

type Answer = { status: number; body: string } | 'network';

function stubBackend(answers: Record<string, Answer>) {
  const fetchMock = vi.fn(async (url: string) => {
    // The base address lets `URL` parse a relative request path; only the path selects the answer.
    const path = new URL(url, 'http://local').pathname;
    const answer = answers[path];
    // `fetch` rejects only when no response comes, whereas an error status still resolves. A path
    // without an answer counts as a failed connection too.
    if (!answer || answer === 'network') throw new TypeError('Failed to fetch');
    return new Response(answer.body, { status: answer.status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * The values are strings, as the test expects them to be converted: '14000' becomes the number
 * 14000 and 'true' the boolean.
 */
const settingsOk: Answer = {
  status: 200,
  body: JSON.stringify({
    USD_TO_SYP_EXCHANGE_RATE: '14000',
    MAINTENANCE_MODE: 'true',
    SITE_LOGO_URL: '/shop.png',
  }),
};
const cmsOk: Answer = {
  status: 200,
  body: JSON.stringify({ socialLinks: [{ id: 1, name: 'X', url: 'x.com', color: '#000000' }] }),
};

async function settled() {
  await waitFor(() => expect(screen.getByRole('status').textContent).toContain('"loading":false'));
  return JSON.parse(screen.getByRole('status').textContent ?? '{}') as Record<string, unknown>;
}

describe('SettingsProvider', () => {
  it('sends both requests at once and applies both replies', async () => {
    const fetchMock = stubBackend({ '/api/public/settings': settingsOk, '/api/public/cms': cmsOk });
    render(
      <SettingsProvider>
        <Probe />
      </SettingsProvider>,
    );
    // Checked without awaiting anything after the render, so neither request can have waited for
    // the other's reply.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await settled()).toEqual({
      loading: false,
      rate: 14000,
      maintenance: true,
      logo: '/shop.png',
      links: 1,
    });
    expect(localStorage.getItem('cached_siteLogoUrl')).toBe('/shop.png');
    // Polled on its own, so the test does not depend on the icon being set by the moment loading
    // ends.
    await waitFor(() =>
      expect(document.head.querySelector('link[rel="icon"]')?.getAttribute('href')).toBe('/shop.png'),
    );
  });

  it('discards a good settings reply when the content request fails to connect', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    stubBackend({ '/api/public/settings': settingsOk, '/api/public/cms': 'network' });
    render(
      <SettingsProvider>
        <Probe />
      </SettingsProvider>,
    );
    // The settings reply was good, yet the rate stays 15000 instead of 14000: a rejected
    // connection on either side means that neither reply is applied.
    expect(await settled()).toEqual({
      loading: false,
      rate: 15000,
      maintenance: false,
      logo: null,
      links: 0,
    });
    expect(log).toHaveBeenCalledWith('Failed to fetch settings:', expect.anything());
  });

  it('applies the good reply when the other fails with a status, without logging', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Stored before the render, because the cached logo is expected in the very first output,
    // before any reply.
    localStorage.setItem('cached_siteLogoUrl', '/cached.png');
    stubBackend({
      '/api/public/settings': { status: 500, body: '<html>down</html>' },
      '/api/public/cms': cmsOk,
    });
    render(
      <SettingsProvider>
        <Probe />
      </SettingsProvider>,
    );
    expect(screen.getByRole('status').textContent).toContain('/cached.png');
    expect(await settled()).toEqual({
      loading: false,
      rate: 15000,
      maintenance: false,
      logo: '/cached.png',
      links: 1,
    });
    // An error status is not treated as an exception: its half is skipped and the content reply
    // still gives one link.
    expect(log).not.toHaveBeenCalled();
  });
});

describe('SettingsProvider step order', () => {
  it('keeps what the settings step set when the content reply is not JSON', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    stubBackend({
      '/api/public/settings': settingsOk,
      '/api/public/cms': { status: 200, body: '<html>not json</html>' },
    });
    render(
      <SettingsProvider>
        <Probe />
      </SettingsProvider>,
    );
    // Both connections succeeded here, so the settings were applied before the content body failed
    // to parse; only the links stay at 0.
    expect(await settled()).toEqual({
      loading: false,
      rate: 14000,
      maintenance: true,
      logo: '/shop.png',
      links: 0,
    });
    expect(log).toHaveBeenCalledWith('Failed to fetch settings:', expect.anything());
  });

  // An empty body is not valid JSON either, so both rows fail alike.
  it.each([
    ['not JSON', 'oops'],
    ['empty', ''],
  ])('sets nothing when an OK settings reply is %s', async (_name, body) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    stubBackend({ '/api/public/settings': { status: 200, body }, '/api/public/cms': cmsOk });
    render(
      <SettingsProvider>
        <Probe />
      </SettingsProvider>,
    );
    // The content reply is good but gives no links, since the failure in the settings step comes
    // first and ends the run.
    expect(await settled()).toMatchObject({ rate: 15000, maintenance: false, links: 0 });
    expect(log).toHaveBeenCalledWith('Failed to fetch settings:', expect.anything());
  });
});
