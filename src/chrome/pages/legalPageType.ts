// Which content page a path shows, and whether the site settings hold it.
import type { CmsPage, SiteSettings } from '../../services/settings/siteSettings';

/** The route's `type`, overridden by the two short paths "/support" and "/api-docs". */
export function legalPageType(routeType: string | undefined, pathname: string): string | undefined {
  let type = routeType;
  if (pathname.includes('/support')) type = 'support';
  if (pathname.includes('/api-docs')) type = 'api-docs';
  return type;
}

export type LegalView = { kind: 'loading' } | { kind: 'notFound' } | { kind: 'page'; page: CmsPage };

export function legalViewOf(
  settings: Pick<SiteSettings, 'pages' | 'loading'>,
  type: string | undefined,
): LegalView {
  if (settings.loading) return { kind: 'loading' };
  // Own keys only: a path such as /legal/constructor must not reach the object's built-ins.
  const page = type !== undefined && Object.hasOwn(settings.pages, type) ? settings.pages[type] : undefined;
  if (!page || page.isEnabled === false) return { kind: 'notFound' };
  return { kind: 'page', page };
}
