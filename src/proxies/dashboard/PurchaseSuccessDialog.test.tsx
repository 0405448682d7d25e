import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { PurchaseSuccessDialog } from './PurchaseSuccessDialog';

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
  it('takes the focus to Close, closes on Escape and gives the focus back', () => {
    const onClose = vi.fn();
    renderInShop(<Page onClose={onClose} />);
    const buy = screen.getByRole('button', { name: 'Buy' });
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
