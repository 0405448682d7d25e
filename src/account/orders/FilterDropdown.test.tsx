/*
 * Renders the dropdown beside a second button and follows where the focus lands as its list
 * closes. The cases cover a choice by keyboard, Escape, a choice by pointer and a press elsewhere,
 * and each also checks that the listbox is gone. Every case renders afresh, with its own change
 * spy.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { FilterDropdown } from './FilterDropdown';

const options = [
  { value: 'ALL', label: 'All Types' },
  { value: 'NUMBER', label: 'Numbers' },
  { value: 'PROXY', label: 'Proxies' },
];

function renderDropdown() {
  const onChange = vi.fn();
  renderInShop(
    <>
      <FilterDropdown value="ALL" onChange={onChange} options={options} label="Type" />
      <button type="button">After</button>
    </>,
  );
  return { onChange, trigger: screen.getByRole('button', { name: 'Type: All Types' }) };
}

describe('FilterDropdown', () => {
  it('hands the focus back to its button when a choice or Escape closes the list', async () => {
    const user = userEvent.setup();
    const { onChange, trigger } = renderDropdown();

    await user.click(trigger);
    // Focus sits on the option itself, so Enter activates that option and closing has to hand the
    // focus back.
    screen.getByRole('option', { name: 'Numbers' }).focus();
    await user.keyboard('{Enter}');
    expect(onChange).toHaveBeenCalledWith('NUMBER');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger).toHaveFocus();

    await user.keyboard('{Enter}');
    screen.getByRole('option', { name: 'Proxies' }).focus();
    // The component listens for keys on the document while the list is open, so the event is fired
    // there.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger).toHaveFocus();
    // Still one call: Escape closed the list without choosing "Proxies".
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus on its button through a press on an option', async () => {
    const user = userEvent.setup();
    const { onChange, trigger } = renderDropdown();
    await user.click(trigger);
    await user.click(screen.getByRole('option', { name: 'Proxies' }));
    expect(onChange).toHaveBeenCalledWith('PROXY');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(trigger).toHaveFocus();
  });

  it('leaves the focus where it is when the list closes without holding it', async () => {
    const user = userEvent.setup();
    const { trigger } = renderDropdown();
    await user.click(trigger);
    // This press lands outside the dropdown, which closes the list without calling its button's
    // focus; "After" keeps what the click gave it.
    await user.click(screen.getByRole('button', { name: 'After' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'After' })).toHaveFocus();
  });
});
