/*
 * Runs the session provider and the e-mail link hook against a fake backend, with the native and
 * identity modules mocked. The provider tests watch what a child shows before and after the
 * start-up check; the link tests put a query in the address, mount the hook inside the provider
 * and watch onOpen and the requests sent. The address and the Telegram global are shared by the
 * tests, so they are reset after each one.
 */
import { render, renderHook, screen, act } from '@testing-library/react';
import { StrictMode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthProvider } from './AuthProvider';
import { fakeBackend, tokenExpiringIn } from './testTokens';
import { useAuth } from './useAuth';
import { useEmailActionLinks } from './useEmailActionLinks';

// Vitest hoists these mocks above the imports, so the modules under test load with them in place.
vi.mock('../native', () => ({ isNativeApp: () => false }));
vi.mock('../identity', () => ({
  checkIdentityActionCode: vi.fn(async () => ({ email: 'new@x.test' })),
  applyIdentityActionCode: vi.fn(async () => {}),
}));

/**
 * Both texts contain "signed", so finding no match for that word proves that the child has not
 * rendered at all.
 */
function Who() {
  const { currentUser } = useAuth();
  return <p>{currentUser ? `signed in as ${String(currentUser.username)}` : 'signed out'}</p>;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  window.Telegram = { WebApp: { initData: '' } };
});
afterEach(() => {
  vi.unstubAllGlobals();
  delete window.Telegram;
  window.history.replaceState(null, '', '/');
});

describe('AuthProvider', () => {
  it('renders nothing until the start-up check ends, then the restored user; runs the check once', async () => {
    const sent = fakeBackend(() => ({ body: { username: 'ana' } }));
    // Stored before rendering, because the start-up check begins in the provider's mount effect.
    localStorage.setItem('authToken', tokenExpiringIn(3600));
    render(
      <StrictMode>
        <MemoryRouter>
          <AuthProvider>
            <Who />
          </AuthProvider>
        </MemoryRouter>
      </StrictMode>,
    );
    expect(screen.queryByText(/signed/)).toBeNull();
    expect(await screen.findByText('signed in as ana')).toBeInTheDocument();
    // StrictMode runs mount effects twice in development; the provider's started ref keeps the
    // second run from sending another profile request.
    expect(sent.filter((request) => request.path === '/api/auth/me')).toHaveLength(1);
  });

  it('useAuth outside the provider fails with its text', () => {
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
  });
});

describe('useEmailActionLinks', () => {
  // Sets the address before mounting, so the query is already there when the hook first runs.
  function renderLinks(search: string) {
    window.history.replaceState(null, '', `/${search}`);
    const onOpen = vi.fn();
    const sent = fakeBackend(() => ({ body: {} }));
    const view = renderHook(() => useEmailActionLinks(onOpen), {
      wrapper: ({ children }) => (
        <MemoryRouter>
          <AuthProvider>{children}</AuthProvider>
        </MemoryRouter>
      ),
    });
    return { onOpen, sent, view };
  }

  it('a reset link opens "reset-confirm" with the code and keeps the query', async () => {
    const { onOpen } = renderLinks('?mode=resetPassword&oobCode=oob-7');
    await vi.waitFor(() => expect(onOpen).toHaveBeenCalled());
    expect(onOpen).toHaveBeenCalledWith(
      expect.objectContaining({ startMode: 'reset-confirm', oobCode: 'oob-7', open: true }),
    );
    expect(window.location.search).toBe('?mode=resetPassword&oobCode=oob-7');
  });

  it('a verify link opens "verify-success" after one welcome request', async () => {
    const { onOpen, sent } = renderLinks('?mode=verifyEmail&oobCode=oob-8');
    await vi.waitFor(() => expect(onOpen).toHaveBeenCalled());
    expect(onOpen).toHaveBeenCalledWith(
      expect.objectContaining({ startMode: 'verify-success', oobCode: null }),
    );
    // Comparing the whole list checks the count as well as the body; the address is the one the
    // mocked code check returns.
    expect(
      sent.filter((request) => request.path === '/api/auth/welcome').map((request) => request.body),
    ).toEqual([{ email: 'new@x.test' }]);
  });

  // The rows cover a known mode without a code, a code with another mode, and no query.
  it.each(['?mode=verifyEmail', '?mode=signIn&oobCode=x', ''])('%s does nothing', async (search) => {
    const { onOpen, view } = renderLinks(search);
    // Lets queued effects and promise callbacks run first, so that the check below doesn't pass
    // merely by being early.
    await act(async () => {});
    expect(onOpen).not.toHaveBeenCalled();
    expect(view.result.current).toBeNull();
  });
});
