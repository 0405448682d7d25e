/*
 * Runs the two-factor setup and switch-off hooks without their dialogs, against queued fetch
 * replies, and checks what their state holds after each step. The setup tests follow a password to
 * the QR step and then close the dialog, once after the reply and once before it. The switch-off
 * test unmounts the hook between the success and its delayed close, and counts the re-reads of the
 * user.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testUser } from '../../test/renderInShop';
import { useSharedLines } from '../profile/useSharedLines';
import { useTwoFactorDisable } from './useTwoFactorDisable';
import { useTwoFactorSetup } from './useTwoFactorSetup';
import { stubbedFetch } from '../../test/stubbedFetch';

vi.mock('../../services/i18n/useTranslation', () => ({
  useTranslation: () => ({ t: (key: string) => key }),
}));

const fetchMock = stubbedFetch();
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

// Runs even after a failed test, so the fake clock of the switch-off test cannot leak into
// another.
afterEach(() => vi.useRealTimers());

/**
 * Both hooks share one render, so the test reads the very lines that the setup hook writes to.
 */
function setupHook() {
  const refreshUser = vi.fn(async () => {});
  return renderHook(() => {
    const lines = useSharedLines();
    return { lines, setup: useTwoFactorSetup(testUser(), lines, refreshUser) };
  });
}

describe('two-factor setup dialog state', () => {
  it('forgets the password once the setup is in, and the secret and QR once the dialog closes', async () => {
    fetchMock.mockResolvedValueOnce(json({ qrCode: 'data:image/png;base64,AA', secret: 'JBSWY3DPEHPK3PXP' }));
    const { result } = setupHook();
    act(() => result.current.setup.openSetup());
    act(() => result.current.setup.setPassword('Demo1234'));
    // Each step reads result.current afresh: startSetup closes over the password of its own
    // render, and the one from before setPassword would still see ''.
    await act(async () => result.current.setup.startSetup());
    expect(result.current.setup).toMatchObject({ step: 'QR', password: '', secret: 'JBSWY3DPEHPK3PXP' });
    act(() => result.current.setup.closeSetup());
    expect(result.current.setup).toMatchObject({
      open: false,
      secret: '',
      qrCode: '',
      code: '',
      backupCodes: [],
    });
  });

  it('drops a setup reply that comes after the dialog was closed', async () => {
    // Keeps the promise's resolver, so the test decides when the reply arrives.
    let answer: (value: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { result } = setupHook();
    act(() => result.current.setup.openSetup());
    act(() => result.current.setup.setPassword('Demo1234'));
    act(() => result.current.setup.startSetup());
    // The request goes out only after asynchronous steps; closing earlier would not test a reply
    // that is already under way.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    act(() => result.current.setup.closeSetup());
    await act(async () => {
      answer(json({ qrCode: 'data:image/png;base64,AA', secret: 'LATE' }));
      // A zero timeout lets the chain of promises behind the reply finish before the state is
      // checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.setup.secret).toBe('');
    expect(result.current.lines.submitting).toBe(false);
  });
});

describe('two-factor switch-off dialog', () => {
  it('still re-reads the user, at once, when the overlay closes before the dialog has closed itself', async () => {
    vi.useFakeTimers();
    fetchMock.mockResolvedValueOnce(json({ message: 'Two-factor authentication disabled' }));
    const refreshUser = vi.fn(async () => {});
    const { result, unmount } = renderHook(() => useTwoFactorDisable(testUser(), refreshUser));
    act(() => result.current.openDisable());
    act(() => result.current.setPassword('Secure123'));
    await act(async () => result.current.confirmDisable());
    expect(result.current.success).toBe('twoFactorDisabledSuccess');
    // The clock has not moved, so the close timer is still pending and the re-read must come from
    // the unmount itself.
    unmount();
    expect(refreshUser).toHaveBeenCalledTimes(1);
    // Moves the clock through the full delay: a count that stays at 1 proves the timer was
    // cancelled.
    vi.advanceTimersByTime(1500);
    expect(refreshUser).toHaveBeenCalledTimes(1);
  });
});
