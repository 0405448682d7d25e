// Addresses that come from the backend (banner links, pictures) are outside input: only web
// addresses and paths inside the client may come out of here.

/** Where a backend link leads: a web page in a new tab, or a path of this client. */
export type LinkTarget = { kind: 'external'; url: string } | { kind: 'internal'; path: string };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** An absolute http(s) address, normalised, or null. */
export function webAddress(value: string): string | null {
  if (!/^https?:/i.test(value)) return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * A root-relative path for in-app navigation: a missing leading "/" is added, and a run of
 * leading slashes or backslashes collapses to one so the path can never name another host.
 * Values with any scheme ("javascript:", "data:", "mailto:") give null.
 */
export function appPath(value: string): string | null {
  const text = value.trim();
  if (text === '' || SCHEME.test(text)) return null;
  return `/${text.replace(/^[/\\]+/, '')}`;
}

/** http(s) addresses are external; everything else is an in-app path or nothing at all. */
export function linkTarget(value: string): LinkTarget | null {
  const url = webAddress(value.trim());
  if (url) return { kind: 'external', url };
  const path = appPath(value);
  return path ? { kind: 'internal', path } : null;
}
