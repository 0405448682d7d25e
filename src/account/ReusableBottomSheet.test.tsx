/*
 * Renders the sheet and drives it with DOM events to pin down what closes it, how it holds the
 * page's scrolling and how a caller's classes replace its own. The closing tests send pointer
 * events before a click on the layer, because the frame decides by where the press began.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../test/renderInShop';
import { ReusableBottomSheet, sheetShadowClass } from './ReusableBottomSheet';

describe('ReusableBottomSheet', () => {
  it('closes from the backdrop, the footer, the phone corner button and Escape, never from a press inside the panel', () => {
    const onClose = vi.fn();
    renderInShop(
      <ReusableBottomSheet onClose={onClose} appMode="gaming">
        <p>Content</p>
      </ReusableBottomSheet>,
    );
    const layer = screen.getByTestId('bottom-sheet-layer');
    // The panel stops its clicks from bubbling, so neither of these reaches the layer's handler.
    fireEvent.click(screen.getByText('Content'));
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    // Without this the click below would be ignored: the layer closes only on a press that began
    // on it.
    fireEvent.pointerDown(layer);
    fireEvent.click(layer);
    // The corner button on phones, the footer from 640 px.
    for (const close of screen.getAllByRole('button', { name: 'Close' })) fireEvent.click(close);
    fireEvent.keyDown(window, { key: 'Escape' });
    // One from the layer, two from the Close buttons (both are in the markup, only classes hide
    // one) and one from Escape.
    expect(onClose).toHaveBeenCalledTimes(4);
  });

  it('stays open when a press begun inside the panel is released over the dimmed area', () => {
    const onClose = vi.fn();
    renderInShop(
      <ReusableBottomSheet onClose={onClose} appMode="home">
        <input aria-label="Details" defaultValue="typed" />
      </ReusableBottomSheet>,
    );
    const layer = screen.getByTestId('bottom-sheet-layer');
    // The browser fires the click on the element both ends of the press share: the layer.
    fireEvent.pointerDown(screen.getByLabelText('Details'));
    // The click's target is the layer itself, so only the remembered start of the press, which
    // bubbled up from the input, holds the close back.
    fireEvent.click(layer);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Details')).toHaveValue('typed');
    // A later press that starts on the layer still closes.
    fireEvent.pointerDown(layer);
    fireEvent.click(layer);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('locks page scrolling while shown and resets it to the default on removal', () => {
    // A value other than the default, so the last check can tell a reset to empty from a return to
    // the earlier value.
    document.body.style.overflow = 'scroll';
    const view = renderInShop(
      <ReusableBottomSheet onClose={() => {}} appMode="home">
        <p>Content</p>
      </ReusableBottomSheet>,
    );
    expect(document.body.style.overflow).toBe('hidden');
    view.unmount();
    expect(document.body.style.overflow).toBe('');
  });

  it('lets the caller override the panel defaults', () => {
    renderInShop(
      <ReusableBottomSheet onClose={() => {}} appMode="home" className="overflow-auto sm:max-w-5xl">
        <p>Content</p>
      </ReusableBottomSheet>,
    );
    const panel = screen.getByRole('dialog');
    expect(panel.className).toContain('sm:max-w-5xl');
    // The defaults must be gone, not just followed by the caller's classes: between conflicting
    // classes the stylesheet's order decides, not the order in the attribute.
    expect(panel.className).not.toContain('sm:max-w-3xl');
    expect(panel.className).not.toContain('overflow-hidden');
  });

  it.each([
    ['gaming', 'rgba(249,115,22,0.2)'],
    ['proxies', 'rgba(59,130,246,0.2)'],
    ['numbers', 'rgba(34,197,94,0.2)'],
    ['home', 'rgba(255,255,255,0.1)'],
    ['other', 'rgba(255,255,255,0.1)'],
  ])('tints its shadow for %s', (mode, tint) => {
    // "home" has no tint of its own and "other" is no known mode; both fall back to the white one.
    expect(sheetShadowClass(mode)).toContain(tint);
  });
});
