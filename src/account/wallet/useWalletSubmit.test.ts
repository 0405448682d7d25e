/*
 * Drives the submit hook through failed requests and through a reply that arrives after unmount.
 * The failure table checks which text reaches the error line and whether the profile is read
 * again. The late hand-over case holds a request open, unmounts, then answers it.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../services/api';
import { useWalletSubmit, type SubmitResult } from './useWalletSubmit';

describe('wallet request failures', () => {
  // Only the parse failure with status 200 counts as a possibly accepted request; its parser
  // message is replaced by the unknown-error text, while the other two keep their own.
  it.each([
    ['no answer', new ApiError('network', 'Failed to fetch'), 'Failed to fetch', false],
    [
      'a 2xx that is not JSON',
      new ApiError('parse', "Unexpected token '<'", 200),
      'An unknown error occurred.',
      true,
    ],
    ['a refusal with a text', new Error('Amount too low'), 'Amount too low', false],
  ])('%s shows %j', async (_name, failure, shown, refreshed) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const setErrorText = vi.fn();
    const refreshUser = vi.fn(async () => {});
    const { result } = renderHook(() =>
      useWalletSubmit({
        onClose: vi.fn(),
        refreshUser,
        setErrorText,
        unknownText: 'An unknown error occurred.',
        translate: (key) => key,
      }),
    );
    await act(() =>
      result.current.submit(
        () => null,
        () => Promise.reject(failure),
      ),
    );
    // The last call matters because submit first clears the line with an empty text.
    expect(setErrorText).toHaveBeenLastCalledWith(shown);
    // A 2xx that could not be read may be a request taken: the balance is read again.
    expect(refreshUser).toHaveBeenCalledTimes(refreshed ? 1 : 0);
  });

  it('a hand-over that comes after the overlay closed is noted and opens nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Takes over the pending request's resolve function, so the reply can be held back until after
    // the unmount.
    let answer: (result: SubmitResult) => void = () => {};
    const view = renderHook(() =>
      useWalletSubmit({
        onClose: () => {},
        refreshUser: undefined,
        setErrorText: () => {},
        unknownText: 'x',
        translate: (key) => key,
      }),
    );
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept, not awaited, since it can't settle before the answer below.
      sent = view.result.current.submit(
        () => null,
        () => new Promise<SubmitResult>((resolve) => (answer = resolve)),
      );
    });
    expect(view.result.current.submitting).toBe(true);
    // Must come before the answer: a hook still mounted would navigate to the payment page instead
    // of warning.
    view.unmount();
    answer({ kind: 'handover', url: 'https://pay.example/inv/1' });
    await sent;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('after the wallet closed'));
    expect(window.location.href).not.toContain('pay.example');
  });
});
