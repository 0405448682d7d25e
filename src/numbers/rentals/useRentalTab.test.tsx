import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RentalIdentifier } from '../numbersApi';
import type { NumbersTab } from '../numbersTab';
import { useRentalTab } from './useRentalTab';

const offer = { ID: 44, name: 'United Kingdom', single_service: { '30': 4 } } as RentalIdentifier;
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

describe('useRentalTab', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('asks for the services again when the tab comes back after a failed list', async () => {
    const answers = [reply({ message: 'Provider busy' }, 503), reply([{ ID: 100, name: 'WhatsApp' }])];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) =>
        String(input).startsWith('/api/numbers/rentals/services') ? answers.shift()! : reply({}),
      ),
    );
    const { result, rerender } = renderHook(
      ({ tab }: { tab: NumbersTab }) =>
        useRentalTab({ tab, provider: 'SMSPOOL', identifier: offer, setIdentifier: () => {} }),
      { initialProps: { tab: 'rental' } },
    );
    act(() => result.current.selectRentalIdentifier(offer));
    await waitFor(() => expect(result.current.services.error).toBe('Provider busy'));

    rerender({ tab: 'sms' });
    rerender({ tab: 'rental' });
    await waitFor(() =>
      expect(result.current.services).toEqual({ services: [{ ID: 100, name: 'WhatsApp' }], error: null }),
    );
  });
});
