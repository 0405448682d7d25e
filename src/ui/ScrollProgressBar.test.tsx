/*
 * Feeds the bar made-up page measurements and reads the width and colour back from its inline
 * style.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScrollProgressBar } from './ScrollProgressBar';

/**
 * Sets the three values the bar reads, then fires the event that makes it read them. They are
 * configurable so that a later call can define them again. The defaults leave 2000 - 800 = 1200 px
 * to scroll, so an offset of 600 gives 50%.
 */
function scrollTo(offset: number, height = 2000, windowHeight = 800) {
  Object.defineProperty(window, 'scrollY', { value: offset, configurable: true });
  Object.defineProperty(window, 'innerHeight', { value: windowHeight, configurable: true });
  Object.defineProperty(document.documentElement, 'scrollHeight', { value: height, configurable: true });
  fireEvent.scroll(window);
}

describe('ScrollProgressBar', () => {
  it('fills from the start edge with the scroll and recolours with the section', () => {
    const { rerender } = render(<ScrollProgressBar appMode="gaming" />);
    const bar = screen.getByTestId('scroll-progress');
    expect(bar.style.width).toBe('0%');
    expect(bar).toHaveClass('start-0');
    scrollTo(600);
    expect(bar.style.width).toBe('50%');
    // The hex colour #f97316 reads back in rgb form.
    expect(bar.style.backgroundColor).toBe('rgb(249, 115, 22)');
    rerender(<ScrollProgressBar appMode="numbers" />);
    expect(bar.style.width).toBe('50%');
    expect(bar.style.backgroundColor).toBe('rgb(34, 197, 94)');
    scrollTo(1200);
    expect(bar.style.width).toBe('100%');
  });
});
