import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import type { GeneratorInputs } from '../subscriptions/derizRules';
import { ProxyGenerator } from './ProxyGenerator';

/**
 * The part of the base name after -res does not reach the built names: abc-res-ab12 gives names
 * that begin with abc-res.
 */
const inputs: GeneratorInputs = {
  orderId: 'ds-1',
  baseUsername: 'abc-res-ab12',
  basePassword: 'Pw9secret',
  host: 'rp.example',
  portHttp: 6000,
  portSocks: 9595,
  isExpired: false,
};

/**
 * In the reply, countries map to regions and regions to lists of cities. GB has no New York, which
 * the mode test uses to show region and city being cleared.
 */
const TREE = { locations: { US: { 'New York': ['Buffalo'] }, GB: { England: ['London'] } } };
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Must run before the render that triggers the load. The answer may be a promise, which lets a
 * test hold a reply back.
 */
function serve(answer: (url: string) => Response | Promise<Response>) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => answer(String(input)));
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Opens a dropdown by its label, then presses an option. The options are buttons too, so both
 * steps search by the same role.
 */
const choose = (field: RegExp, option: string) => {
  fireEvent.click(screen.getByRole('button', { name: field }));
  fireEvent.click(screen.getByRole('button', { name: option }));
};

describe('ProxyGenerator', () => {
  // A failed load is logged through console.error. The spy keeps the test output quiet and lets
  // the first case check the call.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('replaces the choice by the load error, keeps the copy lines, and a later good load clears it', async () => {
    // The order id is part of the URL, so ds-1 fails with 502 while ds-2 gets the tree.
    serve((url) => (url.includes('/ds-1/') ? reply({ error: 'upstream down' }, 502) : reply(TREE)));
    const view = renderInShop(<ProxyGenerator {...inputs} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to load available locations.');
    expect(screen.queryByRole('button', { name: /^Country/ })).toBeNull();
    // The copy lines do not depend on the locations, so they stay while the dropdowns are replaced
    // by the alert.
    expect(screen.getByText('rp.example:6000')).toBeVisible();
    expect(console.error).toHaveBeenCalledWith('Failed to load locations', expect.anything());

    // Same component with another order: the change of orderId alone starts the second load.
    view.rerender(<ProxyGenerator {...inputs} orderId="ds-2" />);
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    choose(/^Country/, 'United States');
    expect(screen.getByTestId('generator-user')).toHaveTextContent('abc-resfix-us-nnid-0');
  });

  it('drops the tree of an order that has since changed', async () => {
    // Filled in when the stub is asked for ds-1, so the test decides when that reply arrives.
    let first!: (response: Response) => void;
    serve((url) =>
      url.includes('/ds-1/')
        ? new Promise<Response>((done) => (first = done))
        : reply({ locations: { DE: {} } }),
    );
    const view = renderInShop(<ProxyGenerator {...inputs} />);
    view.rerender(<ProxyGenerator {...inputs} orderId="ds-2" />);
    await waitFor(() => expect(screen.getByRole('button', { name: /^Country/ })).toBeEnabled());
    // The first order's reply lands after the second's. Waiting inside act lets any update it
    // causes reach the screen before the checks, so a wrongly accepted tree would show.
    await act(async () => first(reply(TREE)));
    fireEvent.click(screen.getByRole('button', { name: /^Country/ }));
    expect(screen.getByRole('button', { name: 'Germany' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'United States' })).toBeNull();
  });

  it('builds the name of each mode, keeps region and city across modes, and a new session changes its end', async () => {
    serve(() => reply(TREE));
    // Fixes the random draw at 42, so the new session id is 10000000 + 42 = 10000042.
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((buffer) => {
      (buffer as Uint32Array)[0] = 42;
      return buffer;
    });
    renderInShop(<ProxyGenerator {...inputs} />);
    await waitFor(() => expect(screen.getByRole('button', { name: /^Country/ })).toBeEnabled());
    expect(screen.getByRole('button', { name: /^Region/ })).toBeDisabled();
    choose(/^Country/, 'United States');
    fireEvent.click(screen.getByRole('button', { name: 'Random Rotation' }));
    choose(/^Region/, 'New York');
    choose(/^City/, 'Buffalo');
    const name = screen.getByTestId('generator-user');
    expect(name).toHaveTextContent('abc-res_sc-us_new_york_buffalo');

    fireEvent.click(screen.getByRole('button', { name: 'Rotating (30 min)' }));
    // This mode uses the country only, yet region and city are kept: they return in the name once
    // the one-minute mode is chosen below.
    expect(name).toHaveTextContent('abc-resfix-us-nnid-0');
    expect(screen.getByRole('button', { name: /^Region/ })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'New Session' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Rotating (1 min)' }));
    // 12345678 is the id the component starts with, in use until New Session is pressed.
    expect(name).toHaveTextContent('abc-res_sc-us_new_york_buffalo-sid-12345678');
    fireEvent.click(screen.getByRole('button', { name: 'New Session' }));
    expect(name).toHaveTextContent('abc-res_sc-us_new_york_buffalo-sid-10000042');
    expect(screen.getByText('Config: STICKY 1M')).toBeVisible();

    // New York is not in GB, so region and city drop out of the name, while the session id
    // survives the change of country.
    choose(/^Country/, 'United Kingdom');
    expect(name).toHaveTextContent('abc-res_sc-gb-sid-10000042');
  });

  it('keeps a copy press from the card around it', async () => {
    serve(() => reply(TREE));
    const writeText = vi.fn(async () => {});
    vi.stubGlobal('isSecureContext', true);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const onCardClick = vi.fn();
    renderInShop(
      // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
      <div onClick={onCardClick}>
        <ProxyGenerator {...inputs} />
      </div>,
    );
    // Index 1 is the second box, SOCKS5 on port 9595. No country was chosen, so the user name is
    // empty and the copied line has two colons in a row.
    fireEvent.click(screen.getAllByRole('button', { name: 'Copy Host:Port:User:Pass' })[1]!);
    await waitFor(() => expect(writeText).toHaveBeenCalledWith('rp.example:9595::Pw9secret'));
    expect(onCardClick).not.toHaveBeenCalled();
  });

  it('shows a subscription without credentials as not available and offers no copy that cannot work', async () => {
    serve(() => reply(TREE));
    renderInShop(<ProxyGenerator {...inputs} baseUsername="" basePassword="" />);
    await waitFor(() => expect(screen.getByRole('button', { name: /^Country/ })).toBeEnabled());
    choose(/^Country/, 'United States');
    expect(screen.getByTestId('generator-user')).toHaveTextContent('Not available');
    expect(screen.getByTestId('generator-pass')).toHaveTextContent('Not available');
    expect(document.body).not.toHaveTextContent(/teis-qrei|pw-sample|resfix/);
    for (const name of ['Copy Username', 'Copy Password'])
      expect(screen.getByRole('button', { name })).toBeDisabled();
    const lines = screen.getAllByRole('button', { name: 'Copy Host:Port:User:Pass' });
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line).toBeDisabled();
    expect(screen.getByText('rp.example:6000')).toBeVisible();
  });

  it("shows the select's own placeholder in each location field until something is chosen", async () => {
    serve(() => reply(TREE));
    renderInShop(<ProxyGenerator {...inputs} />, { language: 'ar' });
    await waitFor(() => expect(screen.getByRole('button', { name: /^الدولة/ })).toBeEnabled());
    for (const caption of ['الدولة', 'المنطقة', 'المدينة'])
      expect(screen.getByRole('button', { name: `${caption} Select...` })).toBeVisible();
  });
});
