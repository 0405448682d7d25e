import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShop, testUser } from '../../test/renderInShop';
import * as api from '../numbersApi';
import { readOrder } from '../numbersApi';
import { LiveOrderCard } from './LiveOrderCard';
import { LIVE_ORDER_POLL_MS } from './useLiveOrder';

vi.mock('../numbersApi', async (original) => ({
  ...(await original<typeof import('../numbersApi')>()),
  checkOrder: vi.fn(),
}));

const waiting = readOrder({ id: 4400, status: 'PENDING', phoneNumber: '+17135550142' });
const user = testUser();

function card(shown: number, order = waiting) {
  return (
    <LiveOrderCard
      order={order}
      shown={shown}
      user={user}
      setLiveOrder={() => {}}
      onClose={() => {}}
      onCancel={() => {}}
      onCopy={() => {}}
    />
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(api.checkOrder).mockReturnValue(new Promise(() => {}));
});
afterEach(() => vi.useRealTimers());

describe('LiveOrderCard', () => {
  it('stays folded, without polling, until another order is put on show', () => {
    const { rerender } = renderInShop(card(1));
    fireEvent.click(screen.getByRole('button', { name: 'Minimise' }));
    act(() => void vi.advanceTimersByTime(LIVE_ORDER_POLL_MS * 2));
    expect(api.checkOrder).not.toHaveBeenCalled();

    // The same order again (a poll's copy, a refreshed user) keeps the fold.
    rerender(card(1, { ...waiting }));
    expect(screen.queryByRole('button', { name: 'Minimise' })).toBeNull();

    rerender(card(2));
    expect(screen.getByRole('button', { name: 'Minimise' })).toBeTruthy();
    act(() => void vi.advanceTimersByTime(LIVE_ORDER_POLL_MS));
    expect(api.checkOrder).toHaveBeenCalledTimes(1);
  });

  it("gives the focus to the control that takes the pressed one's place, and only after a press", () => {
    const { rerender } = renderInShop(card(1));
    const minimise = screen.getByRole('button', { name: 'Minimise' });
    minimise.focus();
    fireEvent.click(minimise);
    const expand = screen.getByRole('button', { name: 'Live Order #4400' });
    expect(expand).toHaveFocus();

    fireEvent.click(expand);
    expect(screen.getByRole('button', { name: 'Minimise' })).toHaveFocus();

    // Another order put on show unfolds the card where the focus is elsewhere, and leaves it there.
    fireEvent.click(screen.getByRole('button', { name: 'Minimise' }));
    screen.getByRole('button', { name: 'Live Order #4400' }).blur();
    rerender(card(2));
    expect(screen.getByRole('button', { name: 'Minimise' })).not.toHaveFocus();
    expect(document.body).toHaveFocus();
  });
});
