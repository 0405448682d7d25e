/*
 * Checks that the keyboard focus stays on the Telegram row while the unlink question opens and is
 * answered with No. `LinkedRow` holds the confirming flag as a parent would: the box only reports
 * the wished value, so without that state the question would not appear.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { LinkedAccountsBox } from './LinkedAccountsBox';

function LinkedRow() {
  const [confirming, setConfirming] = useState(false);
  return (
    <LinkedAccountsBox
      telegramId="421337"
      telegramUsername="velk_customer"
      confirmingUnlink={confirming}
      onConfirmingUnlinkChange={setConfirming}
      onLink={vi.fn()}
      onUnlink={vi.fn()}
    />
  );
}

describe('Telegram unlink question', () => {
  it('keeps the keyboard on the row: the question focuses No, and No gives the focus back', () => {
    renderInShop(<LinkedRow />);
    const unlink = screen.getByRole('button', { name: 'Unlink Telegram' });
    // `fireEvent.click` does not move the focus as a real press does, so it is set by hand first.
    unlink.focus();
    fireEvent.click(unlink);
    expect(screen.getByText('Unlink?')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'No' })).toHaveFocus();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    // Looked up again because the question replaced the first button: `unlink` now points to an
    // element that has left the page.
    expect(screen.getByRole('button', { name: 'Unlink Telegram' })).toHaveFocus();
  });
});
