import { render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it } from 'vitest';
import { KeptAfterFirstOpen } from './KeptAfterFirstOpen';

let loads = 0;
const Panel = lazy(async () => {
  loads += 1;
  return { default: ({ open }: { open: boolean }) => <p>{open ? 'shown' : 'hidden'}</p> };
});

describe('KeptAfterFirstOpen', () => {
  it('loads nothing until the first opening, then stays mounted through closing and reopening', async () => {
    const view = (open: boolean) => (
      <KeptAfterFirstOpen open={open}>
        <Panel open={open} />
      </KeptAfterFirstOpen>
    );
    const { rerender } = render(view(false));
    expect(screen.queryByText(/shown|hidden/)).toBeNull();
    expect(loads).toBe(0);
    rerender(view(true));
    expect(await screen.findByText('shown')).toBeInTheDocument();
    rerender(view(false));
    expect(screen.getByText('hidden')).toBeInTheDocument();
    rerender(view(true));
    expect(screen.getByText('shown')).toBeInTheDocument();
    expect(loads).toBe(1);
  });
});
