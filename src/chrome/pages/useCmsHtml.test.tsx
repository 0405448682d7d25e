/*
 * Checks that a failed load of the cleaner reaches the screen's error boundary and that pressing
 * retry brings the content up. The mocked module fails its import, and the retry goes through
 * moduleRetry.importFresh, which the test points at the real module.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../services/i18n/LanguageProvider';
import { moduleRetry } from '../../services/moduleRetry';
import { en } from '../../test/dictionaries';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { useCmsHtml } from './useCmsHtml';

// The cleaner's first fetch fails, as on a flaky connection.
vi.mock('./sanitizeCms', () => {
  // Throwing in the factory makes the hook's dynamic import reject.
  throw new TypeError(
    'Failed to fetch dynamically imported module: https://shop.example/assets/sanitizeCms-1.js',
  );
});

function Content() {
  const html = useCmsHtml('<p>Write to us</p>');
  if (html === null) return <p role="status">Loading</p>;
  return <div data-testid="content" dangerouslySetInnerHTML={{ __html: html }} />;
}

describe('useCmsHtml', () => {
  it('a cleaner that cannot be fetched shows the error view, whose retry fetches it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // importActual goes round the mock above, so the retry gets a working cleaner.
    const fresh = vi
      .spyOn(moduleRetry, 'importFresh')
      .mockImplementation(() => vi.importActual('./sanitizeCms'));
    window.localStorage.setItem('appLanguage', 'en');
    render(
      <LanguageProvider>
        <ScreenBoundary name="Route">
          <Content />
        </ScreenBoundary>
      </LanguageProvider>,
    );
    expect(await screen.findByText(en.screenErrorTitle)).toBeInTheDocument();
    // The spinner must be gone: a failure that was merely swallowed would leave it turning.
    expect(screen.queryByRole('status')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: en.screenErrorRetry }));
    expect(await screen.findByText('Write to us')).toBeInTheDocument();
    expect(fresh).toHaveBeenCalledTimes(1);
  });
});
