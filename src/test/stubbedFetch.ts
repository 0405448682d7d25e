import { afterEach, beforeEach, vi } from 'vitest';

/**
 * A stand-in for `fetch`, put in place before each test of the file (or of the `describe` it is
 * called in) and taken away and cleared after it.
 */
export function stubbedFetch() {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => vi.stubGlobal('fetch', fetchMock));
  afterEach(() => {
    vi.unstubAllGlobals();
    fetchMock.mockReset();
  });
  return fetchMock;
}
