// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { splitNotes } from './splitNotes';

describe('splitNotes', () => {
  // "Note:" is searched through the whole text first, so it wins even after an earlier "[Admin]:".
  // Matching is case-sensitive, and text without a marker comes back untrimmed.
  it.each([
    [undefined, '', undefined],
    ['', '', undefined],
    ['paid Note: credited', 'paid', 'credited'],
    [' paid [Admin]: done ', 'paid', 'done'],
    ['a [Admin]: b Note: c', 'a [Admin]: b', 'c'],
    ['x Note: y Note: z', 'x', 'y Note: z'],
    ['lower note: stays', 'lower note: stays', undefined],
    ['  kept as typed  ', '  kept as typed  ', undefined],
  ])('%j', (notes, userPart, adminPart) => {
    expect(splitNotes(notes)).toEqual({ userPart, adminPart });
  });
});
