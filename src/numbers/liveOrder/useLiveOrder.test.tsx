import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testUser } from '../../test/renderInShop';
import { usePageState } from '../dashboard/usePageState';
import * as api from '../numbersApi';
import { readOrder, type CancelReply } from '../numbersApi';
import { useLiveOrder } from './useLiveOrder';

vi.mock('../numbersApi', async (original) => ({
  ...(await original<typeof import('../numbersApi')>()),
  cancelOrder: vi.fn(),
  fetchActiveOrders: vi.fn(),
}));

const user = testUser();
const showNotification = vi.fn();

function useLivePage() {
  const page = usePageState(user);
  const live = useLiveOrder({
    page,
    user,
    t: (key) => key,
    mapPurchaseError: (text) => text,
    showNotification,
  });
  return { page, live };
}

beforeEach(() => {
  vi.mocked(api.fetchActiveOrders).mockResolvedValue({ ok: true, value: [] });
  showNotification.mockReset();
});

describe('the live order cancel', () => {
  it('sends one cancel while one is on its way, and its answer cancels the card without a toast', async () => {
    let answer!: (reply: CancelReply) => void;
    vi.mocked(api.cancelOrder).mockImplementation(() => new Promise((done) => (answer = done)));
    const { result } = renderHook(useLivePage);
    act(() => result.current.page.showLiveOrder(readOrder({ id: 4400, status: 'PENDING' })));

    // Confirmed twice: the card is still there while the first answer is on its way.
    for (let press = 0; press < 2; press += 1) {
      act(() => result.current.live.cancelNumberOrder(4400));
      act(() => result.current.page.confirm?.action());
    }
    expect(api.cancelOrder).toHaveBeenCalledTimes(1);

    await act(async () => answer({ kind: 'cancelled' }));
    expect(result.current.page.liveOrder?.status).toBe('CANCELED');
    expect(showNotification).not.toHaveBeenCalled();
  });
});
