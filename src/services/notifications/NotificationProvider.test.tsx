/*
 * Drives the toast provider from outside React and reads the outcome from the page. A probe
 * component inside the tree records the context value after its renders, and the tests call the
 * operations through the latest recorded one. Fake timers stand for the clock, so a toast's
 * lifetime is stepped through in milliseconds, and the animation library is replaced by plain
 * elements. The last two suites call the look and id helpers directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { forwardRef, useEffect, type HTMLAttributes, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../i18n/LanguageProvider';
import type { NotificationContextValue } from './NotificationContext';
import { NotificationProvider, TOAST_LIFETIME_MS } from './NotificationProvider';
import { ToastList } from './ToastList';
import { makeToastId } from './toastId';
import { toastLook } from './toastLook';
import { useNotification } from './useNotification';

/**
 * Shared by the whole file and emptied before each provider test, so that no call reaches the
 * operations of an earlier test's tree.
 */
const seen: NotificationContextValue[] = [];
/** The operations as the latest render saw them. */
const api: NotificationContextValue = {
  // Looks the value up at call time, not when `api` is built; calling it before the first render
  // throws, because `seen` is still empty.
  showNotification: (...args) => seen.at(-1)!.showNotification(...args),
  removeNotification: (id) => seen.at(-1)!.removeNotification(id),
};

function Probe() {
  const value = useNotification();
  // Without a dependency list the effect runs after every committed render of the probe, which is
  // what the stability test compares.
  useEffect(() => {
    seen.push(value);
  });
  return null;
}

/**
 * Builds new elements on each call, so passing the result to `rerender` really renders the probe
 * again.
 */
const tree = () => (
  <LanguageProvider>
    <NotificationProvider layer={ToastList}>
      <Probe />
    </NotificationProvider>
  </LanguageProvider>
);

function renderProvider() {
  return render(tree());
}

/**
 * Matches are returned in document order, so the array also proves the stacking order. Only titles
 * of "T" plus one digit count, which keeps messages such as "one" out.
 */
const titles = () => screen.queryAllByText(/^T\d$/).map((node) => node.textContent);

// Movement is the animation library's: the presence wrapper and the card elements the toast
// draws with are plain here, so a removed card leaves the page at once.
vi.mock('motion/react', () => {
  const MOTION_PROPS = ['layout', 'initial', 'animate', 'exit', 'whileHover', 'transition'];
  const div = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement> & Record<string, unknown>>(
    (props, ref) => {
      // These props mean something only to the animation library; left in, they would land on a
      // real div as unknown attributes.
      const rest = Object.fromEntries(Object.entries(props).filter(([key]) => !MOTION_PROPS.includes(key)));
      return <div ref={ref} {...rest} />;
    },
  );
  return {
    AnimatePresence: ({ children }: { children: ReactNode }) => <>{children}</>,
    MotionConfig: ({ children }: { children: ReactNode }) => <>{children}</>,
    motion: { div },
  };
});

/** Shows a toast. */
async function show(...args: Parameters<NotificationContextValue['showNotification']>) {
  await act(async () => api.showNotification(...args));
}

/** Runs timers (and the animation frames after them) for `ms`. */
const pass = (ms: number) =>
  act(() => {
    // The removal timers set React state, so they must fire inside `act` for the page to be up to
    // date when the next assertion reads it.
    vi.advanceTimersByTime(ms);
  });

describe('NotificationProvider', () => {
  beforeEach(() => {
    // Must come before any toast is shown: a timeout started on the real clock would not move with
    // `pass`.
    vi.useFakeTimers();
    seen.length = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('stacks toasts oldest first and removes each 5 s after its own call', async () => {
    renderProvider();
    await show('T1', 'one');
    pass(1000);
    // Two calls in one batch: both toasts survive because the provider appends to the current list
    // instead of a captured one.
    act(() => {
      api.showNotification('T2', 'two', 'success');
      api.showNotification('T3', 'three', 'error');
    });
    expect(titles()).toEqual(['T1', 'T2', 'T3']);

    // T1 was shown at 0 ms, T2 and T3 at 1000 ms. Advancing 4000 ms reaches 5000 ms, where only T1
    // expires; another 1000 ms ends the other two.
    pass(TOAST_LIFETIME_MS - 1000);
    expect(screen.queryByText('T1')).toBeNull();
    expect(titles()).toEqual(['T2', 'T3']);

    pass(1000);
    expect(titles()).toEqual([]);
  });

  it('closes a toast early through its close button and ignores unknown ids', async () => {
    renderProvider();
    await show('T1', 'one');
    await show('T2', 'two');
    pass(2000);
    // The first button belongs to the oldest toast, T1. The label is matched in English or Arabic,
    // so the test does not depend on the language in use.
    act(() => screen.getAllByRole('button', { name: /close|إغلاق/i })[0]!.click());
    expect(titles()).toEqual(['T2']);
    act(() => api.removeNotification('nothere'));
    // The clock reaches 5000 ms: T1's own timer still fires and finds nothing to remove, while T2
    // leaves as usual.
    pass(3000);
    expect(titles()).toEqual([]);
  });

  it('keeps both operations stable across renders', async () => {
    const { rerender } = renderProvider();
    await show('T1', 'one');
    rerender(tree());
    pass(TOAST_LIFETIME_MS);
    rerender(tree());
    const first = seen[0]!;
    // Guards the comparisons below, which would hold trivially with a single recorded render.
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.every((value) => value.showNotification === first.showNotification)).toBe(true);
    expect(seen.every((value) => value.removeNotification === first.removeNotification)).toBe(true);
  });

  it('shows the message with its line breaks and defaults the type to info', async () => {
    renderProvider();
    await show('T1', 'line one\nline two');
    const card = screen.getByText('T1').closest('[data-toast-type]');
    expect(card).toHaveAttribute('data-toast-type', 'info');
    // `textContent` keeps the newline whatever the styling, so the class is checked as well: it is
    // what makes the break visible.
    expect(screen.getByText(/line one/).textContent).toBe('line one\nline two');
    expect(screen.getByText(/line one/)).toHaveClass('whitespace-pre-wrap');
  });
});

describe('toastLook', () => {
  it.each([
    ['success', 'success'],
    ['error', 'error'],
    ['warning', 'warning'],
    ['info', 'info'],
    ['debug', 'info'],
    ['', 'info'],
  ])('%s looks like %s', (type, look) => {
    expect(toastLook(type)).toBe(look);
  });
});

describe('makeToastId', () => {
  it.each([
    ['lowest', () => 0, '0000000'],
    ['highest', () => 0.9999999, 'zzzzzzz'],
  ])('%s random values give seven characters', (_name, random, id) => {
    // The highest row gives 0.9999999 * 36 = 35.9999964, floored to 35, the last index of the
    // alphabet, hence "z" seven times.
    expect(makeToastId(random)).toBe(id);
  });

  it('draws only digits and lower-case letters', () => {
    expect(makeToastId()).toMatch(/^[0-9a-z]{7}$/);
  });
});
