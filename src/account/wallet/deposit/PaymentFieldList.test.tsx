/*
 * Checks that a copy still pending when the list unmounts leaves no timer behind once it finishes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../../test/renderInShop';
import { PaymentFieldList } from './PaymentFieldList';

const copyText = vi.hoisted(() => vi.fn<(text: string) => Promise<boolean>>());
vi.mock('../../../services/clipboard', () => ({ copyText }));

describe('PaymentFieldList', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts no timer for a copy that finishes after the list went', async () => {
    // Receives the promise's resolve function, so the test decides when the copy ends.
    let finish: (done: boolean) => void = () => {};
    copyText.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = renderInShop(
      <PaymentFieldList
        fields={[{ label: 'Wallet address', value: 'TQ5zX8mQ3rKpYd6vW2nBfH9jLsA4cE7uRt' }]}
      />,
    );
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    view.unmount();
    await act(async () => finish(true));
    // The unmount cleanup has already run by now, so only the mounted check after the await can
    // keep this at 0.
    expect(vi.getTimerCount()).toBe(0);
  });
});
