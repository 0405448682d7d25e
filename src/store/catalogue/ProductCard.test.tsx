/*
 * Covers the badge, picture and control behaviour of both card variants through the public
 * `GameCard`, rendered inside the shop's providers by `renderInShop`. The tests about picture
 * timing look at the DOM twice: straight after rendering, then with `waitFor` once the first
 * screen counts as drawn. They also reload the modules first, so that an earlier test's rendering
 * does not decide what they see.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductGroup } from '../catalogTypes';
import { GameCard } from './ProductCard';
import { renderInShop } from '../../test/renderInShop';

/**
 * Overrides are spread last, so they replace the defaults. The address holds "http:" twice on
 * purpose: only then can a test tell a replacement of the first one from a replacement of both.
 */
const group = (over: Partial<ProductGroup> = {}): ProductGroup => ({
  name: 'PUBG Mobile',
  publisher: 'Tencent',
  imageUrl: 'http://cdn.test/pubg-http:.png',
  ...over,
});

describe('GameCard', () => {
  // The third row sets both flags and still expects OFFER, because the card tests `isOffer` before
  // `isNew`.
  it.each([
    [{ isOffer: true, offerLabel: '-15%' }, '-15%'],
    [{ isOffer: true }, 'OFFER'],
    [{ isOffer: true, isNew: true }, 'OFFER'],
    [{ isNew: true }, 'NEW'],
    [{}, null],
  ])('standard card %o shows the badge %s', async (flags, badge) => {
    renderInShop(<GameCard game={group(flags)} onCardClick={() => {}} />);
    const card = screen.getByRole('button', { name: 'View details for PUBG Mobile' }).closest('article')!;
    // Looks for all three texts in each row, so a second badge fails the test too; with a `null`
    // badge none may appear.
    for (const text of ['-15%', 'OFFER', 'NEW']) {
      expect(card.textContent?.includes(text)).toBe(text === badge);
    }
    // Only the first "http:" becomes "https:".
    await waitFor(() =>
      expect(card.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/pubg-http:.png'),
    );
  });

  it('a card below the first screen fetches its picture only once that screen is on', async () => {
    // The render helper is imported again along with the card, so both draw on the same fresh set
    // of modules.
    vi.resetModules();
    const { GameCard: FreshCard } = await import('./ProductCard');
    const { renderInShop: freshRender } = await import('../../test/renderInShop');
    freshRender(<FreshCard game={group()} onCardClick={() => {}} />);
    const card = screen.getByRole('button', { name: 'View details for PUBG Mobile' }).closest('article')!;
    expect(card.querySelector('img')).toBeNull();
    await waitFor(() => expect(card.querySelector('img')).toHaveAttribute('loading', 'lazy'));
  });

  it('the leading card draws its picture with the first frame; the rest of the first screen right after it, both eagerly at high priority', async () => {
    vi.resetModules();
    const { GameCard: FreshCard } = await import('./ProductCard');
    const { renderInShop: freshRender } = await import('../../test/renderInShop');
    freshRender(
      <>
        <FreshCard game={group()} onCardClick={() => {}} eager lead />
        <FreshCard game={group({ name: 'Free Fire' })} onCardClick={() => {}} eager />
      </>,
    );
    // A function rather than a stored element, since the second card's picture does not exist yet
    // at the first look.
    const picture = (name: string) =>
      screen.getByRole('button', { name: `View details for ${name}` }).closest('article')!.querySelector('img');
    expect(picture('PUBG Mobile')).toHaveAttribute('fetchpriority', 'high');
    expect(picture('Free Fire')).toBeNull();
    await waitFor(() => expect(picture('Free Fire')).toHaveAttribute('loading', 'eager'));
    for (const name of ['PUBG Mobile', 'Free Fire']) {
      expect(picture(name)).toHaveAttribute('loading', 'eager');
      expect(picture(name)).toHaveAttribute('fetchpriority', 'high');
    }
  });

  // A pin handler is passed here, so the missing pin can only come from `compact`.
  it('a compact card has no pin and no hover label', () => {
    renderInShop(<GameCard game={group()} onCardClick={() => {}} onTogglePin={() => {}} compact />);
    expect(screen.queryByRole('button', { name: 'Pin product to top' })).toBeNull();
    expect(screen.queryByText('Buy')).toBeNull();
  });

  // Without a poster the same address is expected twice: the blurred backdrop first, the whole
  // picture after it.
  it.each([
    [{ posterImage: '/poster.svg' }, ['/poster.svg'], 'object-cover'],
    [{}, ['http://cdn.test/pubg-http:.png', 'http://cdn.test/pubg-http:.png'], 'object-contain'],
  ])('poster %o draws %o', async (extra, sources, fit) => {
    const onCardClick = vi.fn();
    renderInShop(<GameCard game={group(extra)} onCardClick={onCardClick} variant="poster" />);
    const card = screen.getByRole('button', { name: 'View details for PUBG Mobile' });
    const pictures = () => [...card.closest('article')!.querySelectorAll('img')];
    await waitFor(() => expect(pictures().map((image) => image.getAttribute('src'))).toEqual(sources));
    const images = pictures();
    expect(images.at(-1)).toHaveClass(fit);
    expect(card.closest('article')).toHaveTextContent('Explore');
    // Fired on the control itself, since the handler ignores keys whose target is some other
    // element.
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onCardClick).toHaveBeenCalledTimes(1);
  });
});
