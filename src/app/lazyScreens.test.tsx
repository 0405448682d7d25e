/*
 * Holds the mocked Arabic table back behind a promise, to prove that a lazily loaded screen shows
 * its fallback, and does not render at all, until its area's texts are in.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { translate } from '../services/i18n/translate';
import { NumbersDashboard } from './lazyScreens';

/**
 * Hoisted because the mock factories below use it. The promise runs its executor at once, so the
 * release returned here is already the real resolve.
 */
const arabicTable = vi.hoisted(() => {
  let release = () => {};
  const arrived = new Promise<void>((resolve) => (release = resolve));
  return { arrived, release, seen: [] as string[] };
});

// The screen notes the area's text it finds each time it renders.
vi.mock('../numbers/NumbersDashboard', () => ({
  NumbersDashboard: () => {
    const text = translate('ar', 'delete');
    arabicTable.seen.push(text);
    return <p>{text}</p>;
  },
}));
vi.mock('../numbers/i18n/ar', async () => {
  await arabicTable.arrived;
  return { ar: { delete: 'حذف الرقم' } };
});

describe('lazy screens', () => {
  it("render a screen only once its area's table has arrived", async () => {
    render(
      <Suspense fallback={<p>loading</p>}>
        <NumbersDashboard />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    arabicTable.release();
    expect(await screen.findByText('حذف الرقم')).toBeInTheDocument();
    // The Arabic text exists only in the held table, so a render ahead of it would leave a second
    // text in this set.
    expect(new Set(arabicTable.seen)).toEqual(new Set(['حذف الرقم']));
  });
});
