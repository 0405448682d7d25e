/*
 * Drives LazyToastLayer through a failed load and a later successful one. The mocked module makes
 * the first load fail, which brings up plain cards; a rerender with a second toast starts another
 * load, which the importFresh spy answers with the real module.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../services/i18n/LanguageProvider';
import type { ToastNotification } from '../services/notifications/NotificationContext';
import { moduleRetry } from '../ui/lazyWithRetry';
import { LazyToastLayer } from './LazyToastLayer';

// The cards module's fetch fails, as on a flaky connection; its retry under a fresh address loads it.
const CARDS_URL = 'https://shop.example/assets/ToastList-abc123.js';
vi.mock('../services/notifications/ToastList', () => {
  throw new TypeError(`Failed to fetch dynamically imported module: ${CARDS_URL}`);
});

const layer = (toasts: ToastNotification[]) => (
  <LanguageProvider>
    <LazyToastLayer toasts={toasts} onClose={() => {}} />
  </LanguageProvider>
);

describe('LazyToastLayer without its cards module', () => {
  it('shows a plain toast, and the cards from the next toast on', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const fresh = vi
      .spyOn(moduleRetry, 'importFresh')
      .mockImplementation(() => vi.importActual('../services/notifications/ToastList'));
    const first = { id: 'a', title: 'Payment failed', message: 'Try again', type: 'error' };
    const view = render(layer([first]));
    const plain = await screen.findByRole('alert');
    // The title and message are adjacent paragraphs, so their texts join without a space.
    expect(plain).toHaveTextContent('Payment failedTry again');
    expect(plain).toHaveAttribute('data-toast-type', 'plain');

    // The newest toast's id goes from 'a' to 'b', which reruns the loading effect. Plain cards
    // stay up meanwhile, so the test waits until the attribute changes from 'plain' to 'info'.
    view.rerender(layer([first, { id: 'b', title: 'Second', message: 'two', type: 'info' }]));
    await vi.waitFor(
      () =>
        expect(screen.getByText('Second').closest('[data-toast-type]')).toHaveAttribute(
          'data-toast-type',
          'info',
        ),
      { timeout: 10_000 },
    );
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
