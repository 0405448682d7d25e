/*
 * Checks where the focus goes when a panel opens and that Escape or a press on the backdrop closes
 * it. `Opener` holds the open state, so closing really unmounts the dialog and the focus can
 * return to its button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PanelDialog } from './PanelDialog';

function Opener({ closeLabel }: { closeLabel?: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="relative">
      <button type="button" onClick={() => setOpen(true)}>
        Open
      </button>
      {open && (
        <PanelDialog title="Switch Location" onClose={() => setOpen(false)} closeLabel={closeLabel}>
          <p>Body</p>
        </PanelDialog>
      )}
    </div>
  );
}

describe('PanelDialog', () => {
  it.each([
    ['with a close cross, the cross', 'Close'],
    ['without one, the card', undefined],
  ])('takes the focus (%s), closes on Escape and gives the focus back', (_, closeLabel) => {
    render(<Opener closeLabel={closeLabel} />);
    const opener = screen.getByRole('button', { name: 'Open' });
    // `fireEvent.click` doesn't move the focus as a real click can, so the button is focused first
    // to give the dialog something to return to.
    opener.focus();
    fireEvent.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Switch Location' });
    expect(closeLabel ? screen.getByRole('button', { name: closeLabel }) : dialog).toHaveFocus();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(opener).toHaveFocus();
  });

  it('closes on a press on its backdrop', () => {
    render(<Opener closeLabel="Close" />);
    fireEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The backdrop is hidden from role queries, so it is reached as the element just before the
    // card.
    fireEvent.click(screen.getByRole('dialog').previousElementSibling!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
