/*
 * Checks the card through its `data-tilt` attribute, which holds both angles to one decimal.
 * `renderCard` fakes the window width and gives the card a fixed 200 by 100 box, so each pointer
 * position has a known angle.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TiltCard } from './TiltCard';

function renderCard(width: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
  const onClick = vi.fn();
  render(
    <TiltCard onClick={onClick} label="tile">
      x
    </TiltCard>,
  );
  const card = screen.getByRole('button', { name: 'tile' });
  vi.spyOn(card, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: 200,
    height: 100,
  } as DOMRect);
  return { card, onClick };
}

describe('TiltCard', () => {
  it.each([
    [1280, '-10.0,10.0'],
    [390, '0.0,0.0'],
  ])('at %i px a pointer in the bottom end corner tilts it to %s', (width, tilt) => {
    // At 1280 px, (200, 100) gives rx (100 - 50) / 50 * -10 = -10 and ry (200 - 100) / 100 * 10 =
    // 10. At 390 px the handler returns early.
    const { card } = renderCard(width);
    fireEvent.pointerMove(card, { clientX: 200, clientY: 100 });
    expect(card.dataset.tilt).toBe(tilt);
  });

  it('levels out when the pointer leaves, and a press calls onClick', () => {
    const { card, onClick } = renderCard(1280);
    // Leans the card to 10.0,-10.0 first, so the later zeros prove a reset.
    fireEvent.pointerMove(card, { clientX: 0, clientY: 0 });
    fireEvent.pointerLeave(card);
    expect(card.dataset.tilt).toBe('0.0,0.0');
    fireEvent.click(card);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
