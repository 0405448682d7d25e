/*
 * Checks that LazyToastLayer renders no toast before its dynamic import settles, and the toast
 * once it has.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LanguageProvider } from '../services/i18n/LanguageProvider';
import { LazyToastLayer } from './LazyToastLayer';

describe('LazyToastLayer', () => {
  it('draws nothing until the cards module is in, then the cards', async () => {
    render(
      <LanguageProvider>
        <LazyToastLayer
          toasts={[{ id: 'a', title: 'T1', message: 'one', type: 'info' }]}
          onClose={() => {}}
        />
      </LanguageProvider>,
    );
    expect(screen.queryByText('T1')).toBeNull();
    // The query above runs before the import can settle; this one polls, with 10 seconds for a
    // slow module load.
    expect(await screen.findByText('T1', undefined, { timeout: 10_000 })).toBeInTheDocument();
  });
});
