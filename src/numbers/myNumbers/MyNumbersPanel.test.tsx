import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShop, testUser } from '../../test/renderInShop';
import { MyNumbersPanel } from './MyNumbersPanel';
import { MY_NUMBERS_POLL_MS } from './useMyNumbers';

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
    vi.useRealTimers();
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

  it("cancels a second order while the first one's cancel is still on its way", async () => {
    const second = { ...DEMO_ORDER, id: 4202, phoneNumber: '+15125550199' };
    let cancelled = false;
    const cancels: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) => {
        const url = String(input);
        if (url.startsWith('/api/numbers/cancel/')) {
          cancels.push(url);
          if (url.endsWith('/4201')) return new Promise<Response>(() => {});
          cancelled = true;
          return reply({ message: 'Cancelled' });
        }
        if (url.startsWith('/api/numbers/active'))
          return reply(cancelled ? [DEMO_ORDER] : [DEMO_ORDER, second]);
        return reply([]);
      }),
    );
    renderInShop(<MyNumbersPanel user={testUser()} discount={0} onCopy={() => {}} />);
    const cancelOn = (phone: string) => {
      const card = screen.getByText(phone).closest('article')!;
      fireEvent.click(within(card).getByRole('button', { name: 'Cancel' }));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Confirm' }));
    };
    await screen.findByText('+15125550199');
    cancelOn('+15125550187');
    cancelOn('+15125550199');
    await waitFor(() => expect(screen.queryByText('+15125550199')).toBeNull());
    expect(screen.getByText('+15125550187')).toBeVisible();
    expect(cancels).toEqual(['/api/numbers/cancel/4201', '/api/numbers/cancel/4202']);
  });

  it('loads nothing for a status check that comes back after the panel has closed', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let checked!: (response: Response) => void;
    const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      if (url.startsWith('/api/numbers/check/')) return new Promise<Response>((done) => (checked = done));
      return url.startsWith('/api/numbers/active') ? reply([DEMO_ORDER]) : reply([]);
    });
    vi.stubGlobal('fetch', fetchMock);
    const view = renderInShop(<MyNumbersPanel user={testUser()} discount={0} onCopy={() => {}} />);
    await screen.findByText('+15125550187');
    act(() => vi.advanceTimersByTime(MY_NUMBERS_POLL_MS));
    // waitFor's own interval is a faked one here, so the check's promise chain is let run instead.
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(checked).toBeDefined();
    view.unmount();
    const before = fetchMock.mock.calls.length;
    await act(async () => checked(reply({ ...DEMO_ORDER, status: 'COMPLETED', smsCode: '123456' })));
    await act(async () => new Promise((done) => setTimeout(done, 20)));
    expect(fetchMock.mock.calls.slice(before)).toEqual([]);
  });
});
