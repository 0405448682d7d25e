import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoverablePage } from './CoverablePage';
import { coverElement, useCoverPage, usePageCovered } from './pageCover';

function Overlay({ covers = true }: { covers?: boolean }) {
  useCoverPage(covers);
  return null;
}

function Watcher() {
  return <p>{usePageCovered() ? 'covered' : 'shown'}</p>;
}

/**
 * Each overlay is keyed, so a rerender with another key unmounts the old one and mounts the new
 * one in the same commit, which is what the handover step below relies on.
 */
function Shell({ overlays }: { overlays: { key: string; covers: boolean }[] }) {
  return (
    <>
      <CoverablePage>
        <Watcher />
      </CoverablePage>
      {overlays.map(({ key, covers }) => (
        <Overlay key={key} covers={covers} />
      ))}
    </>
  );
}

const page = () => screen.getByTestId('page-content');

/**
 * An empty async `act` lets queued effects, microtasks and the state updates they cause finish, so
 * the assertions after it see the settled page.
 */
async function settle() {
  await act(async () => {});
}

describe('CoverablePage', () => {
  it('is set aside while a covering overlay is shown and back as it was when the last one goes', async () => {
    const view = render(<Shell overlays={[]} />);
    expect(page()).not.toHaveAttribute('data-covered');

    view.rerender(<Shell overlays={[{ key: 'orders', covers: true }]} />);
    await settle();
    expect(page()).toHaveAttribute('data-covered');
    expect(page().inert).toBe(true);
    expect(page().style.contentVisibility).toBe('hidden');
    expect(screen.getByText('covered')).toBeInTheDocument();

    // Account hands over to wallet in one commit: the page stays covered throughout.
    view.rerender(<Shell overlays={[{ key: 'wallet', covers: true }]} />);
    await settle();
    expect(page()).toHaveAttribute('data-covered');

    view.rerender(<Shell overlays={[]} />);
    await settle();
    expect(page()).not.toHaveAttribute('data-covered');
    expect(page().inert).toBe(false);
    // Accepts a missing style attribute as well as an empty one, as clearing inline styles can
    // leave either behind.
    expect(page().getAttribute('style') ?? '').toBe('');
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it('stays in view under an overlay that does not cover it (a centred dialog on a wide screen)', async () => {
    render(<Shell overlays={[{ key: 'orders', covers: false }]} />);
    await settle();
    expect(page()).not.toHaveAttribute('data-covered');
    expect(screen.getByText('shown')).toBeInTheDocument();
  });
});

describe('coverElement', () => {
  it('pauses the animations that were running and resumes only those', () => {
    const element = document.createElement('div');
    const animation = (playState: AnimationPlayState) => {
      const item = { playState, pause: vi.fn(), play: vi.fn() };
      // Copies what a real pause does to `playState`. Without it the element would still look as
      // if it were running when the cover is lifted.
      item.pause.mockImplementation(() => (item.playState = 'paused'));
      return item;
    };
    const running = animation('running');
    const pausedBefore = animation('paused');
    const finished = animation('finished');
    element.getAnimations = () => [running, pausedBefore, finished] as unknown as Animation[];

    coverElement(element, true);
    expect(running.pause).toHaveBeenCalledOnce();
    expect(pausedBefore.pause).not.toHaveBeenCalled();
    expect(finished.pause).not.toHaveBeenCalled();

    // By now the first two animations both read "paused", so their state alone can't tell which
    // one to resume; `coverElement` has to remember which it paused itself.
    coverElement(element, false);
    expect(running.play).toHaveBeenCalledOnce();
    expect(pausedBefore.play).not.toHaveBeenCalled();
    expect(finished.play).not.toHaveBeenCalled();
  });
});
