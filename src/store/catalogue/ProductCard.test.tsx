/*
 * Checks the two looks of the product card through `GameCard`: which badge the standard card
 * shows, what the compact form leaves out, and which pictures the poster draws. Each test renders
 * a single card from `group`, which supplies a plain game and lets a case override some fields.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductGroup } from '../catalogTypes';
import { GameCard } from './ProductCard';
import { renderInShop } from '../../test/renderInShop';

/**
 * The picture address contains "http:" twice on purpose, so replacing every occurrence would give
 * a different result from replacing the first.
 */
const group = (over: Partial<ProductGroup> = {}): ProductGroup => ({
  name: 'PUBG Mobile',
  publisher: 'Tencent',
  imageUrl: 'http://cdn.test/pubg-http:.png',
  ...over,
});

describe('GameCard', () => {
  it.each([
    [{ isOffer: true, offerLabel: '-15%' }, '-15%'],
    [{ isOffer: true }, 'OFFER'],
    [{ isOffer: true, isNew: true }, 'OFFER'],
    [{ isNew: true }, 'NEW'],
    [{}, null],
  ])('standard card %o shows the badge %s', (flags, badge) => {
    renderInShop(<GameCard game={group(flags)} onCardClick={() => {}} />);
    const card = screen.getByRole('button', { name: 'View details for PUBG Mobile' }).closest('article')!;
    // Looks for all three texts each time, so a second badge fails the test as well as a wrong
    // one; with null, none may appear.
    for (const text of ['-15%', 'OFFER', 'NEW']) {
      expect(card.textContent?.includes(text)).toBe(text === badge);
    }
    // Only the first "http:" becomes "https:".
    expect(card.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/pubg-http:.png');
  });

  it('a compact card has no pin and no hover label', () => {
    // A pin handler is passed, so the missing pin button can only be due to `compact`.
    renderInShop(<GameCard game={group()} onCardClick={() => {}} onTogglePin={() => {}} compact />);
    expect(screen.queryByRole('button', { name: 'Pin product to top' })).toBeNull();
    expect(screen.queryByText('Buy')).toBeNull();
  });

  it.each([
    [{ posterImage: '/poster.svg' }, ['/poster.svg'], 'object-cover'],
    [{}, ['http://cdn.test/pubg-http:.png', 'http://cdn.test/pubg-http:.png'], 'object-contain'],
  ])('poster %o draws %o', (extra, sources, fit) => {
    const onCardClick = vi.fn();
    renderInShop(<GameCard game={group(extra)} onCardClick={onCardClick} variant="poster" />);
    const card = screen.getByRole('button', { name: 'View details for PUBG Mobile' });
    const images = [...card.closest('article')!.querySelectorAll('img')];
    // Without a poster the same address is drawn twice and stays "http:", unlike on the standard
    // card.
    expect(images.map((image) => image.getAttribute('src'))).toEqual(sources);
    // The last image is the sharp one on top; the blurred copy comes before it.
    expect(images.at(-1)).toHaveClass(fit);
    expect(card.closest('article')).toHaveTextContent('Explore');
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(onCardClick).toHaveBeenCalledTimes(1);
  });
});
