/*
 * Checks that the seal, found by its title, shows once for a verified user and is absent
 * otherwise.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserAvatar } from './UserAvatar';

describe('UserAvatar', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('verified %s shows %i seal', (isVerified, seals) => {
    render(<UserAvatar isVerified={isVerified} />);
    expect(screen.queryAllByTitle('Verified Account')).toHaveLength(seals);
  });
});
