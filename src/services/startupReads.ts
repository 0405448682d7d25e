// Reads the start page fetches ahead of the client (its inline script). A read stamped with the
// time so that no cache answers it carries the path in `data-startup-read`: the client's first
// request takes that stamp and so is answered by the early fetch; later requests stamp anew.

/** The `force` stamp of the start page's early fetch of `path`, the first time it is asked for. */
export function takeStartupStamp(path: string): string | undefined {
  const link = document.querySelector<HTMLLinkElement>(`link[data-startup-read="${path}"]`);
  if (!link) return undefined;
  link.removeAttribute('data-startup-read');
  return new URL(link.href, window.location.href).searchParams.get('force') ?? undefined;
}
