import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COPIED_MARK_MS, CopyButton } from './CopyButton';

/**
 * vi.mock is moved above the imports, so the mock its factory uses has to be created by vi.hoisted
 * to exist by then.
 */
const copyText = vi.hoisted(() => vi.fn<(text: string) => Promise<boolean>>());
vi.mock('../../services/clipboard', () => ({ copyText }));

const button = () => screen.getByRole('button', { name: 'Copy Host' });
const marked = () => button().querySelector('.text-green-500') !== null;

/**
 * The mark is set only after the awaited copy resolves, so the async act lets that promise settle
 * before the caller asserts.
 */
async function press() {
  await act(async () => {
    fireEvent.click(button());
  });
}

describe('CopyButton', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    copyText.mockReset();
  });
  afterEach(() => vi.useRealTimers());

  it('marks a copy for 2 s, counted from the first of two quick presses', async () => {
    copyText.mockResolvedValue(true);
    render(<CopyButton text="gw.example:823" label="Host" />);
    expect(button()).toHaveAttribute('title', 'Copy Host');
    await press();
    expect(copyText).toHaveBeenCalledWith('gw.example:823');
    expect(marked()).toBe(true);
    act(() => vi.advanceTimersByTime(1500));
    await press();
    // This brings the clock to 2000 ms after the first press. Had the second press restarted the
    // timer, the mark would stay until 3500 ms.
    act(() => vi.advanceTimersByTime(COPIED_MARK_MS - 1500));
    expect(marked()).toBe(false);
  });

  it('shows no mark when no copy path worked', async () => {
    copyText.mockResolvedValue(false);
    render(<CopyButton text="x" label="Host" />);
    await press();
    expect(marked()).toBe(false);
  });

  it('does nothing while disabled and keeps its tooltip', async () => {
    copyText.mockResolvedValue(true);
    render(<CopyButton text="x" label="Host" disabled />);
    await press();
    expect(copyText).not.toHaveBeenCalled();
    expect(marked()).toBe(false);
    expect(button()).toHaveAttribute('title', 'Copy Host');
  });

  it('stops its timer when it goes', async () => {
    copyText.mockResolvedValue(true);
    const view = render(<CopyButton text="x" label="Host" />);
    await press();
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts no timer for a copy that finishes after it went', async () => {
    let finish: (done: boolean) => void = () => {};
    copyText.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const view = render(<CopyButton text="x" label="Host" />);
    await press();
    view.unmount();
    await act(async () => finish(true));
    expect(vi.getTimerCount()).toBe(0);
  });
});
