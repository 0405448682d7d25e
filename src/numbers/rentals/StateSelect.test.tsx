/*
 * Renders the state drop-down with one list of area codes, then with another, and checks that no
 * option of the first list survives.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { StateSelect } from './StateSelect';

function select(codes: string[]) {
  return (
    <StateSelect
      step={4}
      surcharge={false}
      waitingForService={false}
      loading={false}
      codes={codes}
      value=""
      onChoose={() => {}}
    />
  );
}

describe('StateSelect', () => {
  it('lists only the current states, after a reply that named a code twice', () => {
    const { rerender } = renderInShop(select(['512', '512', '202']));
    // Rerendering the same component makes React reconcile the options by key, where repeated keys
    // could leave a stale one behind.
    rerender(select(['305']));
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'Any State (Random)',
      'Florida (305)',
    ]);
  });
});
