// The page's in-memory list searches: a text holds the search text, in any case.

export function containsText(text: string, search: string): boolean {
  return text.toLowerCase().includes(search.toLowerCase());
}

/** Entries whose name, or tag when they have one, holds the search text. */
export function visibleEntries<T extends { name: string; tag?: string | undefined }>(
  entries: T[],
  search: string,
): T[] {
  if (!search) return entries;
  return entries.filter(
    (entry) =>
      containsText(entry.name, search) || (entry.tag !== undefined && containsText(entry.tag, search)),
  );
}
