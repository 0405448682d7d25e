import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { PoolButtons } from './PoolButtons';

const pool = (number: number, name: string) => ({ pool: number, name, price: '1' });

function buttons(pools: ReturnType<typeof pool>[]) {
  return <PoolButtons pools={pools} chosen={null} loading={false} onChoose={() => {}} />;
}

describe('PoolButtons', () => {
  it('shows only the pools of the current list, after a list that named a pool number twice', () => {
    const { rerender } = renderInShop(buttons([pool(7, 'Alpha'), pool(7, 'Beta'), pool(8, 'Gamma')]));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Alpha',
      'Beta',
      'Gamma',
    ]);
    rerender(buttons([pool(8, 'Gamma'), pool(7, 'Delta')]));
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Gamma', 'Delta']);
  });
});
