import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useWalletSubmit, type SubmitResult } from './useWalletSubmit';

describe('useWalletSubmit', () => {
  it('a hand-over that comes after the overlay closed is noted and opens nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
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
      sent = view.result.current.submit(
        () => null,
        () => new Promise<SubmitResult>((resolve) => (answer = resolve)),
      );
    });
    expect(view.result.current.submitting).toBe(true);
    view.unmount();
    answer({ kind: 'handover', url: 'https://pay.example/inv/1' });
    await sent;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('after the wallet closed'));
    expect(window.location.href).not.toContain('pay.example');
  });
});
