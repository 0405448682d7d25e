/*
 * Checks that the frame is drawn outside the render container, in the body, and that it takes its
 * accessible name from the heading whose id is passed as `labelledBy`.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogFrame } from './DialogFrame';

describe('DialogFrame', () => {
  it('draws a modal dialog into the body, named by its heading', () => {
    const { container } = render(
      <DialogFrame labelledBy="frame-title" backdrop="z-[70]" className="bg-zinc-950" dir="rtl">
        <h2 id="frame-title">Done</h2>
      </DialogFrame>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Done' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('dir')).toBe('rtl');
    expect(container.contains(dialog)).toBe(false);
    expect(document.body.contains(dialog)).toBe(true);
  });
});
