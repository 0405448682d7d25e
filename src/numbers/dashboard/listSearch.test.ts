// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { visibleEntries } from './listSearch';

describe('list search', () => {
  // Germany carries no tag, so a tag search has to pass over it without reading one.
  const entries = [
    { ID: 1, name: 'United States', tag: 'Full access' },
    { ID: 44, name: 'United Kingdom', tag: 'Single service' },
    { ID: 49, name: 'Germany' },
  ];

  // "MAN" is found inside "Germany"; "single" and "ACCESS" match tags alone.
  it.each([
    ['', [1, 44, 49]],
    ['united', [1, 44]],
    ['MAN', [49]],
    ['single', [44]],
    ['ACCESS', [1]],
    ['nowhere', []],
  ])('the search %j keeps %j, by name or tag in any case', (search, ids) => {
    expect(visibleEntries(entries, search).map((entry) => entry.ID)).toEqual(ids);
  });
});
