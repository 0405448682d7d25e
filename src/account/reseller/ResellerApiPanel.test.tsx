/*
 * Renders the reseller panel in the shop, then swaps the signed-in customer to prove that the
 * first one's API key does not stay on screen. The second profile read fails on purpose, since no
 * new data then arrives to overwrite the old.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShop, testUser } from '../../test/renderInShop';
import { ResellerApiPanel } from './ResellerApiPanel';

const fetchMock = vi.fn<typeof fetch>();
const approved = {
  status: 'APPROVED',
  createdAt: '2026-01-01T00:00:00Z',
  apiKey: 'first-customers-secret-key-0123456789',
  requestsUsed: 12,
  lastUsedAt: null,
};

beforeEach(() => vi.stubGlobal('fetch', fetchMock));
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Clears the call count and any unused queued answers, so each test counts its requests from
  // zero.
  fetchMock.mockReset();
});

describe('reseller tab across a change of customer', () => {
  it("never shows the last customer's key to the next one when the next one's profile cannot be read", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock
      .mockResolvedValueOnce(new Response(JSON.stringify(approved), { status: 200 }))
      .mockResolvedValueOnce(new Response('<html>502 Bad Gateway</html>', { status: 502 }));
    const { setUser } = renderInShop(<ResellerApiPanel appMode="home" />, {
      user: testUser({ uid: 'first' }),
    });
    // Proves the first customer's approved view was really shown; otherwise the absence checks
    // below would mean nothing.
    expect(await screen.findByText('API Access Approved')).toBeInTheDocument();

    setUser(testUser({ uid: 'second', email: 'second@velkrodav.test' }));
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // Waits for the second customer's own view, so the checks for absence do not run too early.
    expect(await screen.findByRole('button', { name: 'Apply for API Access' })).toBeInTheDocument();
    expect(screen.queryByText('API Access Approved')).not.toBeInTheDocument();
    expect(screen.queryByDisplayValue(approved.apiKey)).not.toBeInTheDocument();
  });
});
