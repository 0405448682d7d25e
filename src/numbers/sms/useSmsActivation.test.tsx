import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../services/api';
import { testUser } from '../../test/renderInShop';
import * as api from '../numbersApi';
import { quoteStale } from './smsTabState';
import { useSmsActivation } from './useSmsActivation';

vi.mock('../numbersApi', async (original) => ({
  ...(await original<typeof import('../numbersApi')>()),
  fetchServices: vi.fn(),
  fetchPools: vi.fn(),
  fetchServicePrice: vi.fn(),
  fetchPoolPrice: vi.fn(),
  fetchStock: vi.fn(),
  fetchAreaCodes: vi.fn(),
  buyNumber: vi.fn(),
}));

const mocked = vi.mocked(api);
const us = { ID: 1, name: 'United States' };
const whatsapp = { ID: 100, name: 'WhatsApp' };
const reply = <T,>(value: T, ok = true) => Promise.resolve({ ok, value });

function page() {
  return {
    runPurchase: vi.fn(async (send: (current: () => boolean) => Promise<void>) => send(() => true)),
    mapPurchaseError: (text: string) => `mapped: ${text}`,
    setPurchaseError: vi.fn(),
    showLiveOrder: vi.fn(),
    purchaseUnknown: vi.fn(),
  };
}

function render(provider: 'SMSPOOL' | 'TEXTVERIFIED' = 'SMSPOOL', side = page()) {
  const hook = renderHook(() =>
    useSmsActivation({ provider, user: testUser(), page: side, networkError: 'offline' }),
  );
  return { ...hook, side };
}

beforeEach(() => {
  vi.clearAllMocks();
  mocked.fetchServices.mockReturnValue(reply([whatsapp]));
  mocked.fetchStock.mockReturnValue(reply(240));
  mocked.fetchAreaCodes.mockReturnValue(reply(['512']));
});

describe('SMS activation', () => {
  it('drops the details of a pool the user has moved on from, and may not buy until the new price lands', async () => {
    mocked.fetchPools.mockReturnValue(
      reply([
        { pool: 1, name: 'Alpha', price: '0.50' },
        { pool: 2, name: 'Beta', price: '0.90' },
      ]),
    );
    let answerAlpha!: (value: { ok: boolean; value: api.PriceQuote }) => void;
    mocked.fetchPoolPrice.mockImplementation((choice) =>
      choice.pool === 1
        ? new Promise((resolve) => (answerAlpha = resolve))
        : reply({ price: 0.9, successRate: 80, pool: 2 }),
    );
    const { result } = render();
    await act(() => result.current.selectCountry(us));
    await act(() => result.current.selectService(whatsapp));
    expect(result.current.state.pool?.pool).toBe(1);

    act(() => result.current.choosePool(result.current.state.pools[1]!));
    expect(quoteStale(result.current.state, 'SMSPOOL')).toBe(true);
    await waitFor(() => expect(result.current.state.price).toBe(0.9));
    await act(async () => answerAlpha({ ok: true, value: { price: 0.5, successRate: 99, pool: 1 } }));
    expect(result.current.state).toMatchObject({
      price: 0.9,
      successRate: 80,
      stock: 240,
      detailsLoading: false,
    });
    expect(quoteStale(result.current.state, 'SMSPOOL')).toBe(false);
  });

  it('without pools and without a price falls back to pool 7 at "0", then asks the price of pool 7', async () => {
    mocked.fetchPools.mockReturnValue(reply(undefined, false));
    mocked.fetchServicePrice.mockReturnValue(reply(undefined, false));
    mocked.fetchPoolPrice.mockReturnValue(reply({ price: 1.2, successRate: undefined, pool: 7 }));
    const { result } = render('TEXTVERIFIED');
    await act(() => result.current.selectCountry(us));
    await act(() => result.current.selectService(whatsapp));
    await waitFor(() => expect(result.current.state.price).toBe(1.2));
    expect(result.current.state.pools).toEqual([{ pool: 7, name: 'Best Available', price: '1.2' }]);
    expect(mocked.fetchPoolPrice).toHaveBeenCalledWith(
      { country: 1, service: 100, pool: 7, provider: 'TEXTVERIFIED', areaCode: '', carrier: '' },
      expect.any(AbortSignal),
    );
  });

  it('a failed stock reply counts as out of stock', async () => {
    mocked.fetchPools.mockReturnValue(reply([{ pool: 1, name: 'Alpha', price: '0.50' }]));
    mocked.fetchPoolPrice.mockReturnValue(reply({ price: 0.5, successRate: 90, pool: 1 }));
    mocked.fetchStock.mockReturnValue(reply(0, false));
    const { result } = render();
    await act(() => result.current.selectCountry(us));
    await act(() => result.current.selectService(whatsapp));
    await waitFor(() => expect(result.current.state.detailsLoading).toBe(false));
    expect(result.current.state.stock).toBe(0);
  });

  it('buys with the list price and the chosen options, and shows a refusal through the page', async () => {
    mocked.fetchPools.mockReturnValue(reply([{ pool: 3, name: 'Charlie', price: '0.50' }]));
    mocked.fetchPoolPrice.mockReturnValue(reply({ price: 0.5, successRate: 90, pool: 3 }));
    mocked.buyNumber.mockReturnValue(reply({ success: false, order: undefined, message: undefined }, false));
    const { result, side } = render();
    await act(() => result.current.selectCountry(us));
    await act(() => result.current.selectService(whatsapp));
    act(() => result.current.setCarrier('att'));
    await waitFor(() => expect(quoteStale(result.current.state, 'SMSPOOL')).toBe(false));
    await act(async () => result.current.purchaseNumber());
    expect(mocked.buyNumber).toHaveBeenCalledWith(
      {
        service: 100,
        country: 1,
        cost: 0.5,
        pool: '3',
        carrier: 'att',
        countryName: 'United States',
        serviceName: 'WhatsApp',
        provider: 'SMSPOOL',
      },
      expect.any(Function),
    );
    expect(side.setPurchaseError).toHaveBeenCalledWith('mapped: Failed to buy number.');
    expect(side.showLiveOrder).not.toHaveBeenCalled();
  });

  it.each([
    ['502 HTML page', new ApiError('parse', "Unexpected token '<'", 502), false],
    ['200 empty body', new ApiError('parse', 'Empty reply', 200), true],
    ['200 not JSON', new ApiError('parse', "Unexpected token '<'", 200), true],
    ['no answer', new ApiError('network', 'Failed to fetch'), false],
  ])('a buy answered with a %s shows the network text', async (_kind, failure, unknown) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mocked.fetchPools.mockReturnValue(reply([{ pool: 3, name: 'Charlie', price: '0.50' }]));
    mocked.fetchPoolPrice.mockReturnValue(reply({ price: 0.5, successRate: 90, pool: 3 }));
    mocked.buyNumber.mockRejectedValue(failure);
    const { result, side } = render();
    await act(() => result.current.selectCountry(us));
    await act(() => result.current.selectService(whatsapp));
    await waitFor(() => expect(quoteStale(result.current.state, 'SMSPOOL')).toBe(false));
    await act(async () => result.current.purchaseNumber());
    expect(side.setPurchaseError).toHaveBeenLastCalledWith('offline');
    // A 2xx that could not be read may be a number bought: the user record is read again.
    expect(side.purchaseUnknown).toHaveBeenCalledTimes(unknown ? 1 : 0);
  });
});
