/*
 * Checks that the glow stops following the mouse while an overlay covers the page, then catches up
 * with the last position. A small shell ties the hook to the real background through one ref, and
 * a sibling that draws nothing marks the page as covered. Rerendering with another prop switches
 * the cover.
 */
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCoverPage } from '../ui/pageCover';
import { ShellBackground } from './ShellBackground';
import { glowBackground, useCursorGlow } from './useCursorGlow';

vi.mock('../services/native', () => ({ isNativeApp: () => false }));

const COLOUR = 'rgba(249, 115, 22, 0.15)';

function Shell({ covered }: { covered: boolean }) {
  const glowRef = useRef<HTMLDivElement>(null);
  useCursorGlow(glowRef, COLOUR);
  return (
    <>
      <ShellBackground glowRef={glowRef} />
      <Cover covers={covered} />
    </>
  );
}

function Cover({ covers }: { covers: boolean }) {
  useCoverPage(covers);
  return null;
}

const glow = () => document.getElementById('cursor-glow') as HTMLElement;
const background = () => document.querySelector<HTMLElement>('[data-testid="shell-background"]')!;

async function moveTo(x: number, y: number) {
  // Advancing 20 ms passes one faked animation frame of 16 ms, so a draw the move has scheduled is
  // done on return.
  await act(async () => {
    window.dispatchEvent(new MouseEvent('mousemove', { clientX: x, clientY: y }));
    vi.advanceTimersByTime(20);
  });
}

describe('cursor glow under a covering overlay', () => {
  beforeEach(() => {
    // Only these are faked; promises still settle by themselves, which the awaited act calls rely
    // on.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('rests while the page is covered and is drawn at the last position when it comes back', async () => {
    const view = render(<Shell covered={false} />);
    await moveTo(10, 20);
    expect(glow().style.background).toBe(glowBackground(10, 20, COLOUR));

    view.rerender(<Shell covered />);
    await act(async () => {});
    expect(background()).toHaveAttribute('data-covered');
    expect(background().style.contentVisibility).toBe('hidden');
    await moveTo(300, 400);
    // Still the old position: the move to 300, 400 is not drawn while covered.
    expect(glow().style.background).toBe(glowBackground(10, 20, COLOUR));

    view.rerender(<Shell covered={false} />);
    await act(async () => {});
    // No mouse move is sent here, so the redraw at 300, 400 must come from the uncovering itself.
    await act(async () => {
      vi.advanceTimersByTime(20);
    });
    expect(background()).not.toHaveAttribute('data-covered');
    expect(background().style.contentVisibility).toBe('');
    expect(glow().style.background).toBe(glowBackground(300, 400, COLOUR));
  });
});
