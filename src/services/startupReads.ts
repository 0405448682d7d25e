// Reads the start page fetches ahead of the client (its inline script): the home page's banners
// and offers. Each early reply answers the client's first request of its path; later requests
// go to the network.

/** Where the start page's inline script leaves its early replies, keyed by path. */
export const STARTUP_READS_GLOBAL = '__velkStartupReads';

type StartupReads = Record<string, Promise<Response> | undefined>;

/** The start page's early reply for `path`, the first time it is asked for. */
export function takeStartupRead(path: string): Promise<Response> | undefined {
  const reads = (window as unknown as Record<string, StartupReads | undefined>)[STARTUP_READS_GLOBAL];
  const read = reads?.[path];
  if (reads && read) delete reads[path];
  return read;
}
