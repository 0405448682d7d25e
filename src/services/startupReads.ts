// Reads the start page fetches ahead of the client (its inline script): the home page's banners
// and offers, and on the catalogue page the settings and, when they allow it, the catalogue.
// Each early read answers the client's first request of its path, as the reply
// itself or, once the script has read it, as its parsed body; later requests go to the network.

/** Where the start page's inline script leaves its early reads, keyed by path. */
export const STARTUP_READS_GLOBAL = '__velkStartupReads';

interface StartupRead {
  reply: Promise<Response>;
  /** Whether the reply's status is a success; set when it came. */
  ok?: boolean;
  /** The reply's body, parsed as JSON; set once the script has read it. */
  data?: unknown;
}

type StartupReads = Record<string, StartupRead | undefined>;

/**
 * Where the inline script names the home page's largest picture at this width, which it has
 * fetched ahead: the first hero slide's or the active offer card's.
 */
export const LARGEST_PICTURE_GLOBAL = '__velkLargestPicture';

export type LargestPicture = 'hero' | 'offer';

/**
 * The picture the start page has fetched as the home page's largest, if it has; the page's other
 * first-screen picture waits until that screen has been painted.
 */
export function startupLargestPicture(): LargestPicture | undefined {
  const named = (window as unknown as Record<string, unknown>)[LARGEST_PICTURE_GLOBAL];
  return named === 'hero' || named === 'offer' ? named : undefined;
}

const reads = () => (window as unknown as Record<string, StartupReads | undefined>)[STARTUP_READS_GLOBAL];

/** The start page's early reply for `path`, the first time it is asked for. */
export function takeStartupRead(path: string): Promise<Response> | undefined {
  const all = reads();
  const read = all?.[path];
  if (all && read) delete all[path];
  return read?.reply;
}

/**
 * The parsed bodies of the early reads of `paths`, taken together and only when every one of
 * them is in (else nothing is taken, and the requests take the replies when they come).
 */
export function takeStartupData(paths: readonly string[]): { ok: boolean; data: unknown }[] | undefined {
  const all = reads();
  const found = paths.map((path) => all?.[path]);
  if (!all || !found.every((read) => read !== undefined && 'data' in read)) return undefined;
  for (const path of paths) delete all[path];
  return found.map((read) => ({ ok: read?.ok === true, data: read?.data }));
}
