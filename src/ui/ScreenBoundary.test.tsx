/*
 * Checks how the boundary contains a fault and the ways out of it: retry, close, Escape and a
 * changed reset key. `Fragile` throws for as long as the shared `broken` switch is on, so a test
 * can mend the fault between two renders. The last test goes through `lazyWithRetry` instead,
 * where the fault is a rejected load.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyWithRetry } from './lazyWithRetry';
import { renderInShop } from '../test/renderInShop';
import { ScreenBoundary } from './ScreenBoundary';

/**
 * Shared by the tests and left as the last one set it, so each test that renders `Fragile` turns
 * it on first.
 */
const broken = { on: true };
function Fragile() {
  if (broken.on) throw new Error('bad record');
  return <p>Shown</p>;
}

describe('ScreenBoundary', () => {
  it('shows the local error view in place of a failing screen, keeps its neighbours, and retries', () => {
    // Caught faults are logged by the boundary's `componentDidCatch`, so the console is silenced
    // to keep expected errors out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken.on = true;
    renderInShop(
      <>
        <header>Header</header>
        <ScreenBoundary name="Test">
          <Fragile />
        </ScreenBoundary>
      </>,
      { language: 'ar' },
    );
    expect(screen.getByText('Header')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent('تعذّر عرض هذا الجزء.');
    expect(screen.queryByText('bad record')).not.toBeInTheDocument();
    // Mended before the click, because the retry renders `Fragile` again at once and would
    // otherwise catch the same error.
    broken.on = false;
    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    expect(screen.getByText('Shown')).toBeInTheDocument();
  });

  it('offers a close in the overlay variant, and hides its view when told', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken.on = true;
    const onClose = vi.fn();
    const view = renderInShop(
      <ScreenBoundary name="Test" variant="overlay" onClose={onClose}>
        <Fragile />
      </ScreenBoundary>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
    view.rerender(
      <ScreenBoundary name="Test" variant="overlay" onClose={onClose} showError={false}>
        <Fragile />
      </ScreenBoundary>,
    );
    // The fault is still held here, since neither `broken` nor the reset key has changed; only
    // `showError` removes the view.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('in place of an overlay takes the focus, holds the page, closes on Escape and gives the focus back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken.on = true;
    const onClose = vi.fn();
    const shell = (open: boolean) => (
      <>
        <button type="button">Login</button>
        {open && (
          <ScreenBoundary name="Test" variant="overlay" onClose={onClose}>
            <Fragile />
          </ScreenBoundary>
        )}
      </>
    );
    const view = renderInShop(shell(false));
    const opener = screen.getByRole('button', { name: 'Login' });
    opener.focus();
    view.rerender(shell(true));

    expect(screen.getByRole('button', { name: 'Try again' })).toHaveFocus();
    // The error view is portalled into the body, so the container can be made inert without
    // disabling the view's own buttons.
    expect(view.container.inert).toBe(true);
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();

    view.rerender(shell(false));
    expect(view.container.inert).toBe(false);
    expect(opener).toHaveFocus();
  });

  it('clears a caught fault when its reset key changes', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    broken.on = true;
    const view = renderInShop(
      <ScreenBoundary name="Test" resetKey="/a">
        <Fragile />
      </ScreenBoundary>,
    );
    broken.on = false;
    // The same boundary instance gets the new props, so its stored "/a" differs from "/b" and the
    // error is dropped before this render, with no press on the retry.
    view.rerender(
      <ScreenBoundary name="Test" resetKey="/b">
        <Fragile />
      </ScreenBoundary>,
    );
    expect(screen.getByText('Shown')).toBeInTheDocument();
  });

  it('loads a lazy module again after a failed load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let offline = true;
    // Rejects while `offline` is true and later resolves to a component, so one loader plays both
    // the failed and the repeated load.
    const load = vi.fn(async () => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return () => <p>Loaded</p>;
    });
    const Screen = lazyWithRetry(load);
    renderInShop(
      <ScreenBoundary name="Test">
        <Suspense fallback={<p>Loading</p>}>
          <Screen />
        </Suspense>
      </ScreenBoundary>,
    );
    // The rejection arrives after the first render, so the button has to be awaited. Going online
    // before the click lets the second load succeed.
    const retry = await screen.findByRole('button', { name: 'Try again' });
    offline = false;
    fireEvent.click(retry);
    expect(await screen.findByText('Loaded')).toBeInTheDocument();
  });
});
