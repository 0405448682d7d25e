/*
 * Checks the purchase dialog from two sides. Rows of sample proxies go straight through the
 * function that builds the text lines, with no rendering. The focus check then renders a small
 * page with a Buy button and walks one full round of open, Escape and closed.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { proxyLines, PurchaseSuccessDialog } from './PurchaseSuccessDialog';

/**
 * Stands in for the parent that owns the open state: the dialog leaves the screen only because
 * close sets it to false.
 */
function Page({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(false);
  const close = () => {
    onClose();
    setOpen(false);
  };
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Buy
      </button>
      <PurchaseSuccessDialog open={open} result={null} onClose={close} onViewProxies={() => {}} />
    </>
  );
}

describe('PurchaseSuccessDialog', () => {
  // Read as numbers, "0e1234" and "000000" both equal 0, so a loose zero check would wrongly drop
  // them.
  it.each([
    [
      'a password that only reads as zero',
      { ip: '203.0.113.9', password: '0e1234' },
      ['IP: 203.0.113.9', 'Pass: 0e1234'],
    ],
    ['a password of zeros', { username: 'Vr01', password: '000000' }, ['User: Vr01', 'Pass: 000000']],
    ['a port of the number zero, an empty user', { port: '0', username: '' }, []],
  ])('shows each line with a value: %s', (_, proxy, lines) => {
    expect(proxyLines({ proxy })).toEqual(lines);
  });

  it('takes the focus to Close, closes on Escape and gives the focus back', () => {
    const onClose = vi.fn();
    renderInShop(<Page onClose={onClose} />);
    const buy = screen.getByRole('button', { name: 'Buy' });
    // fireEvent.click does not move the focus, so the button takes it by hand.
    buy.focus();
    fireEvent.click(buy);
    const dialog = screen.getByRole('dialog', { name: 'Purchase Successful!' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();

    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(buy).toHaveFocus();
  });
});
