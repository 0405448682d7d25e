/*
 * Drives useDialogFocus through small pages that open, stack and close dialogs, and checks where
 * the focus lands and which elements are inert. Opening goes through React state, so the hook's
 * effects take hold on mount and undo themselves on unmount. Keys are sent as keydown events that
 * reach the hook's single listener on the window, which acts for the overlay opened last.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useDialogFocus } from './useDialogFocus';

/**
 * Step 2 swaps only the second control, so the first button stays first in both steps.
 */
function Dialog({ name, onClose, step }: { name: string; onClose: () => void; step?: number }) {
  const ref = useDialogFocus<HTMLDivElement>(onClose, { step });
  return (
    <div ref={ref} role="dialog" aria-label={name}>
      <button type="button">{`${name} first`}</button>
      {step === 2 ? (
        <input aria-label={`${name} step two`} />
      ) : (
        <button type="button">{`${name} last`}</button>
      )}
    </div>
  );
}

/**
 * The page, the live region, the backdrop and the dialogs are siblings, so each meets a different
 * rule of the inert hold when a dialog opens. The list of open names lets the inner dialog stack
 * on the outer one.
 */
function Page({ onClose = () => {} }: { onClose?: () => void }) {
  const [open, setOpen] = useState<string[]>([]);
  const [step, setStep] = useState(1);
  // Filtering the latest list removes just the named dialog and leaves the other open.
  const close = (name: string) => () => {
    onClose();
    setOpen((list) => list.filter((item) => item !== name));
  };
  return (
    <>
      <div data-testid="page">
        <button type="button" onClick={() => setOpen(['outer'])}>
          Open
        </button>
        <button type="button" onClick={() => setStep(2)}>
          Next step
        </button>
      </div>
      <div data-stays-live data-testid="live" />
      <div aria-hidden="true" data-testid="backdrop" />
      {open.includes('outer') && (
        <>
          <Dialog name="outer" onClose={close('outer')} step={step} />
          <button type="button" onClick={() => setOpen(['outer', 'inner'])}>
            Open inner
          </button>
        </>
      )}
      {open.includes('inner') && <Dialog name="inner" onClose={close('inner')} />}
    </>
  );
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A simulated keydown has no default action, so the focus moves only when the hook moves it, at
 * the ends of the dialog or from outside it.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? window, { key: 'Tab', shiftKey });

describe('useDialogFocus', () => {
  it('focuses the first control, keeps Tab inside, holds the rest inert and gives the focus back', () => {
    render(<Page />);
    const opener = button('Open');
    opener.focus();
    fireEvent.click(opener);
    expect(button('outer first')).toHaveFocus();
    expect(screen.getByTestId('page').inert).toBe(true);
    // An element the hold skips never has its inert property written, so it may be undefined as
    // well as false.
    expect(screen.getByTestId('live').inert).toBeFalsy();
    expect(screen.getByTestId('backdrop').inert).toBeFalsy();

    // The focus is on the first control, so Shift+Tab wraps to the last and Tab wraps back.
    // Focusing the opener then puts it outside the dialog, from where Tab returns to the first
    // control.
    tab(true);
    expect(button('outer last')).toHaveFocus();
    tab();
    expect(button('outer first')).toHaveFocus();
    opener.focus();
    tab();
    expect(button('outer first')).toHaveFocus();

    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The hold is released before the focus goes back, since a browser does not focus a control
    // that is still inert.
    expect(screen.getByTestId('page').inert).toBe(false);
    expect(opener).toHaveFocus();
  });

  it('closes the top dialog alone on Escape, then the one under it', () => {
    const onClose = vi.fn();
    render(<Page onClose={onClose} />);
    fireEvent.click(button('Open'));
    // This button stands beside the outer dialog and is held inert by it, so the test needs a DOM
    // where focus and click still work on an inert control.
    const innerOpener = button('Open inner');
    innerOpener.focus();
    fireEvent.click(innerOpener);
    expect(button('inner first')).toHaveFocus();
    // The hidden option lets the query find the dialog even if it counts as outside the
    // accessibility tree.
    expect(screen.getByRole('dialog', { name: 'outer', hidden: true }).inert).toBe(true);

    fireEvent.keyDown(window, { key: 'Escape' });
    // One call means the Escape did not also reach the outer dialog, whose own hold by the inner
    // one is now gone.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'outer' }).inert).toBe(false);
    expect(innerOpener).toHaveFocus();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('moves the focus to the new step', () => {
    render(<Page />);
    fireEvent.click(button('Open'));
    // The button's click method does not move the focus, so only the hook's step effect can.
    act(() => button('Next step').click());
    expect(screen.getByRole('button', { name: 'outer first' })).toHaveFocus();
  });

  it('leaves an Escape that a control inside has taken', () => {
    const onClose = vi.fn();
    render(<Page onClose={onClose} />);
    fireEvent.click(button('Open'));
    // Without cancelable, preventDefault would have no effect and the hook would see an Escape
    // nobody had taken.
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    act(() => {
      window.dispatchEvent(taken);
    });
    expect(onClose).not.toHaveBeenCalled();
  });

  // The drawer is open from the start and stands outside the root, while the sheet opens later
  // inside it, so the newer dialog begins within an inert ancestor.
  it('lifts a later dialog out of what an earlier one holds inert, and keeps live parts live', () => {
    function Layers() {
      const [inner, setInner] = useState(false);
      return (
        <>
          <div data-testid="root">
            <div data-testid="page">
              <button type="button" onClick={() => setInner(true)}>
                Open sheet
              </button>
            </div>
            {inner && <Dialog name="sheet" onClose={() => setInner(false)} />}
          </div>
          <div>
            <p data-stays-live data-testid="toasts" />
            <p data-testid="beside-toasts" />
          </div>
          <Dialog name="drawer" onClose={() => {}} />
        </>
      );
    }
    render(<Layers />);
    const root = screen.getByTestId('root');
    expect(root.inert).toBe(true);
    expect(screen.getByTestId('toasts').inert).toBeFalsy();
    // The wrapper holds a live part, so the hold goes down into it and takes only the other child.
    expect(screen.getByTestId('beside-toasts').inert).toBe(true);
    act(() => screen.getByRole('button', { name: 'Open sheet', hidden: true }).click());
    // The drawer's hold on the root still counts; the sheet merely lifts it, and holds the page
    // beside it and the drawer instead.
    expect(root.inert).toBe(false);
    expect(screen.getByRole('dialog', { name: 'drawer', hidden: true }).inert).toBe(true);
    expect(button('sheet first')).toHaveFocus();
    // The sheet closes because it opened last, although it comes before the drawer in the
    // document. With its lift gone, the drawer's hold makes the root inert again.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'drawer' }).inert).toBe(false);
    expect(root.inert).toBe(true);
  });
});
