/*
 * Fires image errors by hand to walk TierBadgeImage through its two fallbacks.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { TierBadgeImage } from './TierBadgeImage';

describe('TierBadgeImage', () => {
  it('falls back to the bronze badge once, then to a medal', () => {
    renderInShop(<TierBadgeImage source="/assets/vip-badges/gold.png" alt="Gold Badge" />);
    const image = screen.getByRole('img', { name: 'Gold Badge' });
    fireEvent.error(image);
    expect(image).toHaveAttribute('src', '/assets/vip-badges/bronze.png');
    fireEvent.error(image);
    // Looked up again because the image element has been replaced; the medal keeps the same role
    // and name, so only the tag tells them apart.
    const medal = screen.getByRole('img', { name: 'Gold Badge' });
    expect(medal.tagName.toLowerCase()).toBe('svg');
  });
});
