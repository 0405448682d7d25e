/*
 * Renders the narrow checkout bar through the shop's test wrapper and checks its price text, buy
 * button, error bubble, summary panel and visibility. Each case starts from one helper with
 * working defaults and overrides only the props it is about. Queries go through the whole
 * document, because the bar is drawn into the document body and not inside the rendered container.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { MobileCheckoutBar, type MobileCheckoutBarProps } from './MobileCheckoutBar';

function bar(over: Partial<MobileCheckoutBarProps> = {}) {
  // Placed before the overrides are spread, so a test that passes its own onBuy would leave this
  // returned mock uncalled.
  const onBuy = vi.fn();
  const view = renderInShop(
    <MobileCheckoutBar
      price={25}
      basePrice={30}
      onBuy={onBuy}
      buying={false}
      disabled={false}
      buttonLabel=""
      error=""
      {...over}
    >
      <p>Summary rows</p>
    </MobileCheckoutBar>,
  );
  return { onBuy, view };
}

describe('MobileCheckoutBar', () => {
  it.each<[number, number, string]>([
    [25, 30, '$30.00$25.00'],
    [25, 20, '$25.00'],
    [0, 30, '--'],
  ])('a price of %s over %s reads %o', (price, basePrice, text) => {
    bar({ price, basePrice });
    // The leading "Total" matters, since a string here matches any part of the text. For 25 over
    // 20, a wrongly shown base price would give "Total$20.00$25.00", which does not contain
    // "Total$25.00".
    expect(screen.getByTestId('checkout-bar')).toHaveTextContent(`Total${text}`);
  });

  it('buys with "Purchase Now" by default, shows "..." while buying', () => {
    const { onBuy, view } = bar();
    fireEvent.click(screen.getByRole('button', { name: 'Purchase Now' }));
    expect(onBuy).toHaveBeenCalledOnce();
    // Removes the first bar so that the second render is the only one in the document.
    view.unmount();
    bar({ buying: true, disabled: true });
    expect(screen.getByRole('button', { name: '...' })).toBeDisabled();
  });

  it('hides the error bubble while expanded and shows it again when collapsed', () => {
    bar({ error: 'Insufficient balance.' });
    expect(screen.getByRole('alert')).toHaveTextContent('Insufficient balance.');
    fireEvent.click(screen.getByRole('button', { name: 'Total' }));
    expect(screen.queryByRole('alert')).toBeNull();
    const summary = screen.getByRole('region', { name: 'Order Summary' });
    expect(within(summary).getByText('Summary rows')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Collapse order summary' }));
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('collapses from its backdrop', () => {
    bar();
    fireEvent.click(screen.getByRole('button', { name: 'Total' }));
    // The backdrop is aria-hidden, which role queries skip by default, so it is found by selector.
    fireEvent.click(document.querySelector('[role="presentation"]') as Element);
    expect(screen.queryByText('Summary rows')).toBeNull();
  });

  it('draws nothing while not visible', () => {
    bar({ visible: false });
    expect(screen.queryByTestId('checkout-bar')).toBeNull();
  });
});
