import type { SiteSettings } from './siteSettings';

/** The shop's logo wins over its favicon for the page icons. */
export function pageIconAddress(
  settings: Pick<SiteSettings, 'siteLogoUrl' | 'siteFaviconUrl'>,
): string | undefined {
  return settings.siteLogoUrl || settings.siteFaviconUrl || undefined;
}

function pointLinks(doc: Document, links: HTMLLinkElement[], rel: string, href: string): void {
  if (links.length === 0) {
    const link = doc.createElement('link');
    link.rel = rel;
    link.href = href;
    doc.head.appendChild(link);
    return;
  }
  for (const link of links) link.setAttribute('href', href);
}

/** Points every icon link (and the touch icon) at the address, adding them when missing. */
export function applyPageIcons(doc: Document, href: string): void {
  const all = Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel]'));
  pointLinks(
    doc,
    all.filter((link) => (link.getAttribute('rel') ?? '').includes('icon')),
    'icon',
    href,
  );
  pointLinks(
    doc,
    Array.from(doc.querySelectorAll<HTMLLinkElement>('link[rel]')).filter(
      (link) => link.getAttribute('rel') === 'apple-touch-icon',
    ),
    'apple-touch-icon',
    href,
  );
}
