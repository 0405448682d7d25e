import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SIZE_TRANSITION_MS, useSizeTransition } from './useSizeTransition';

function Box({ wide }: { wide: boolean }) {
  const box = useSizeTransition<HTMLDivElement>(wide);
  return <div ref={box} data-wide={wide} />;
}

const sizeOf = (element: Element) =>
  ({ width: element.getAttribute('data-wide') === 'true' ? 320 : 48, height: 48 }) as DOMRect;

// jsdom has no Web Animations; each test brings its own and takes it away again.
const jsdomAnimate = Element.prototype.animate;
afterEach(() => {
  vi.restoreAllMocks();
  Element.prototype.animate = jsdomAnimate;
});

describe('useSizeTransition', () => {
  it('animates from the last size to the new one, clipping meanwhile, and stops with the box', () => {
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return sizeOf(this);
    });
    const cancel = vi.fn();
    const animate = vi.fn(() => ({ cancel, onfinish: null }) as unknown as Animation);
    Element.prototype.animate = animate;

    const { rerender, unmount, container } = render(<Box wide={false} />);
    expect(animate).not.toHaveBeenCalled();
    rerender(<Box wide />);
    expect(animate).toHaveBeenCalledWith(
      [
        { width: '48px', height: '48px' },
        { width: '320px', height: '48px' },
      ],
      expect.objectContaining({ duration: SIZE_TRANSITION_MS }),
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.overflow).toBe('hidden');

    unmount();
    expect(cancel).toHaveBeenCalled();
    expect(box.style.overflow).toBe('');
  });
});
