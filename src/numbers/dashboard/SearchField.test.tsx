/*
 * Checks by keyboard alone that clearing a search empties the field, removes the clear button and
 * returns the focus to the input.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { SearchField } from './SearchField';

/**
 * SearchField keeps no text itself, so this wrapper holds the value; without it typing would
 * change nothing.
 */
function Field() {
  const [value, setValue] = useState('');
  return <SearchField value={value} onChange={setValue} placeholder="Search..." />;
}

describe('SearchField', () => {
  it('clears from the keyboard and leaves the focus in the field', async () => {
    const user = userEvent.setup();
    renderInShop(<Field />);
    const field = screen.getByRole('searchbox', { name: 'Search...' });
    await user.type(field, 'united');
    // The clear button exists only now that there is text, and it is the next tab stop.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Clear search' })).toHaveFocus();

    await user.keyboard('{Enter}');
    expect(field).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(field).toHaveFocus();
  });
});
