/*
 * Drives the wrapper by rerendering it with `open` switched on and off. One panel counts its loads
 * and prints the `open` it receives; the other cannot load until a flag is cleared, which brings
 * up the error view and then the retry.
 */
import { screen } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../test/renderInShop';
import { KeptAfterFirstOpen } from './KeptAfterFirstOpen';
import { lazyWithRetry } from './lazyWithRetry';

let loads = 0;
const Panel = lazy(async () => {
  loads += 1;
  return { default: ({ open }: { open: boolean }) => <p>{open ? 'shown' : 'hidden'}</p> };
});

describe('KeptAfterFirstOpen', () => {
  it('loads nothing until the first opening, then stays mounted through closing and reopening', async () => {
    const view = (open: boolean) => (
      <KeptAfterFirstOpen open={open} name="Panel" onClose={() => {}}>
        <Panel open={open} />
      </KeptAfterFirstOpen>
    );
    const { rerender } = renderInShop(view(false));
    expect(screen.queryByText(/shown|hidden/)).toBeNull();
    expect(loads).toBe(0);
    rerender(view(true));
    expect(await screen.findByText('shown')).toBeInTheDocument();
    rerender(view(false));
    // The panel prints this text itself, so finding it proves that closing left the panel mounted;
    // getByText does not wait, so nothing may be loading again either.
    expect(screen.getByText('hidden')).toBeInTheDocument();
    rerender(view(true));
    expect(screen.getByText('shown')).toBeInTheDocument();
    expect(loads).toBe(1);
  });

  it('shows the error view of a panel that cannot be fetched while it is open, and the next opening tries again', async () => {
    // React logs errors even when a boundary catches them; the mock keeps this expected failure
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let offline = true;
    const Flaky = lazyWithRetry(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>panel</p>;
    });
    const onClose = vi.fn();
    const view = (open: boolean) => (
      <KeptAfterFirstOpen open={open} name="Flaky" onClose={onClose}>
        <Flaky />
      </KeptAfterFirstOpen>
    );
    const { rerender } = renderInShop(view(true), { language: 'ar' });
    expect(await screen.findByRole('alert')).toHaveTextContent('تعذّر عرض هذا الجزء.');
    rerender(view(false));
    expect(screen.queryByRole('alert')).toBeNull();
    offline = false;
    // The second opening raises the wrapper's count from 1 to 2, and that count is the boundary's
    // reset key.
    rerender(view(true));
    expect(await screen.findByText('panel')).toBeInTheDocument();
  });
});
