import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShop, testUser } from '../../test/renderInShop';
import { MyNumbersPanel } from './MyNumbersPanel';

const DEMO_ORDER = {
  id: 4201,
  status: 'PENDING',
  service: '100',
  serviceName: 'WhatsApp',
  country: 'United States',
  cost: 0.85,
  phoneNumber: '+15125550187',
  provider: 'SMSPOOL',
  createdAt: new Date().toISOString(),
  expiresAt: new Date(Date.now() + 600_000).toISOString(),
};

const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('MyNumbersPanel', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("never shows the last customer's numbers to the next one whose first load is refused", async () => {
    const tokens: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
        const auth = new Headers(init?.headers).get('Authorization') ?? '';
        tokens.push(auth);
        if (auth.endsWith('token-omar')) return reply({ error: 'Database busy' }, 503);
        return String(input).startsWith('/api/numbers/active') ? reply([DEMO_ORDER]) : reply([]);
      }),
    );
    const view = renderInShop(<MyNumbersPanel user={testUser()} discount={0} onCopy={() => {}} />);
    expect(await screen.findByText('+15125550187')).toBeVisible();

    view.rerender(<MyNumbersPanel user={null} discount={0} onCopy={() => {}} />);
    expect(screen.queryByText('+15125550187')).toBeNull();

    const omar = testUser({ uid: 'u-arabic', getIdToken: vi.fn(async () => 'token-omar') });
    view.rerender(<MyNumbersPanel user={omar} discount={0} onCopy={() => {}} />);
    await waitFor(() => expect(tokens.at(-1)).toBe('Bearer token-omar'));
    expect(screen.queryByText('+15125550187')).toBeNull();
  });
});
