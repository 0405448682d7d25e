// The foot of every page of the shell: brand, description, social links, the sections, the
// Android package, the support and legal pages, and the rights line.
import { Link } from 'react-router';
import { APK_DOWNLOAD_PATH, PUBLIC_SITE_ORIGIN } from '../../services/config';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { DictionaryKey } from '../../services/i18n/translations';
import { useSettings } from '../../services/settings/useSettings';
import { FooterSocialLinks } from './FooterSocialLinks';

/**
 * A section link that brings its own colours. Support and legal links share one hover style and so
 * do without this type.
 */
interface FooterLink {
  /**
   * An in-app route. It also serves as the React key, so it must be unique within its list.
   */
  to: string;
  /**
   * A dictionary key, not the text itself: it is translated at render, so the list can stay a
   * constant outside the component.
   */
  label: DictionaryKey;
  /** hover colour of the text and of the line that grows in front of it */
  hover: string;
  /**
   * Background class of that line; it should match the colour named in hover.
   */
  line: string;
}

/**
 * The class names are written out whole because Tailwind collects them by scanning the source
 * text; a name pieced together at run time would get no CSS. The order here is the order on
 * screen.
 */
const PLATFORM_LINKS: FooterLink[] = [
  { to: '/gaming', label: 'gamingStore', hover: 'hover:text-orange-400', line: 'bg-orange-400' },
  { to: '/numbers', label: 'virtualNumbers', hover: 'hover:text-green-400', line: 'bg-green-400' },
  { to: '/proxies', label: 'proxyNetworkBtn', hover: 'hover:text-blue-400', line: 'bg-blue-400' },
];

/**
 * Shown in the third block of the grid under the support heading, in this order.
 */
const SUPPORT_LINKS: { to: string; label: DictionaryKey }[] = [
  { to: '/legal/support', label: 'helpCenter' },
  { to: '/legal/api-docs', label: 'apiDocs' },
  { to: '/legal/status', label: 'systemStatus' },
  { to: '/legal/contact', label: 'contactUsTitle' },
];

/**
 * Shown beside the rights line at the very bottom, without a heading.
 */
const LEGAL_LINKS: { to: string; label: DictionaryKey }[] = [
  { to: '/legal/privacy', label: 'privacyPolicy' },
  { to: '/legal/terms', label: 'termsOfService' },
  { to: '/legal/refund', label: 'refundPolicy' },
];

/**
 * The word group marks the link as the hover area that growLine listens to through group-hover.
 * Without it the line would stay at zero width.
 */
const linkClass = 'group flex items-center text-sm text-zinc-400 transition-colors';
/**
 * At rest the line has no width and no margin, so the text sits flush. On hover it grows to w-3
 * plus a gap of me-2, which on Tailwind's default scale moves the text by 0.75 + 0.5 = 1.25rem.
 * The margin is on the end side, so it follows the writing direction.
 */
const growLine = 'me-0 h-px w-0 rounded-full transition-all duration-300 group-hover:me-2 group-hover:w-3';

/**
 * Title of a link column. The dot takes a background class and is hidden from screen readers,
 * which leaves just the text as the heading's name.
 */
function Heading({ dot, children }: { dot: string; children: string }) {
  return (
    <h3 className="mb-5 flex items-center gap-2 text-sm font-bold tracking-wider text-white uppercase">
      <span aria-hidden="true" className={`size-1.5 rounded-full ${dot}`} />
      {children}
    </h3>
  );
}

/**
 * Takes no props: texts come from the language context, logo and social links from the settings
 * context, so a change in either renders the footer again.
 */
export function Footer() {
  const { t } = useTranslation();
  // A missing or empty siteLogoUrl leads to the V square; socialLinks is handed on as it is, and
  // FooterSocialLinks deals with an empty list.
  const { siteLogoUrl, socialLinks } = useSettings();
  // Read on every render, so the rights line turns over at the new year without a new build.
  const year = new Date().getFullYear();

  // On phones the brand block spans both grid columns and the two navs share the row below; from
  // md on, the four columns hold the brand across two and one nav in each of the others. Pages of
  // the app use the router's Link, which changes the route without a reload. The package is a file
  // on the public site and not a route, so it is a plain anchor with the full origin in front of
  // the path. Each nav repeats its heading as aria-label so that the landmarks can be told apart.
  return (
    <footer className="relative z-10 mx-auto mt-20 w-full max-w-7xl px-4 pb-8 sm:px-6">
      <div className="relative overflow-hidden rounded-[2.5rem] border-t border-white/10 bg-white/[0.03] px-6 py-10 backdrop-blur-xl md:px-12 md:py-14">
        <span
          aria-hidden="true"
          className="pointer-events-none absolute -top-16 end-0 rotate-12 font-display text-[240px] leading-none font-black text-white/[0.02] select-none"
        >
          VELK
        </span>

        <div className="relative grid grid-cols-2 gap-x-6 gap-y-10 md:grid-cols-4">
          <div className="col-span-2 flex flex-col gap-5">
            <div className="flex">
              {/* The logo stays left of the words in both directions; the row sits at the start edge. */}
              <div dir="ltr" className="flex items-center gap-3">
                {siteLogoUrl ? (
                  <img src={siteLogoUrl} alt="Logo" className="size-16 object-contain" />
                ) : (
                  <span
                    aria-hidden="true"
                    className="flex size-10 items-center justify-center rounded-xl bg-gradient-to-br from-orange-500 to-red-600 text-lg font-black text-white"
                  >
                    V
                  </span>
                )}
                <span className="font-display text-xl font-black tracking-wider text-white">VELK DERIZ</span>
              </div>
            </div>
            <p className="max-w-md text-sm leading-relaxed text-zinc-400">{t('footerDescription')}</p>
            <FooterSocialLinks links={socialLinks} />
          </div>

          <nav aria-label={t('platform')}>
            <Heading dot="bg-orange-500">{t('platform')}</Heading>
            <ul className="flex flex-col gap-3">
              {PLATFORM_LINKS.map((link) => (
                <li key={link.to}>
                  <Link to={link.to} className={`${linkClass} ${link.hover}`}>
                    <span aria-hidden="true" className={`${growLine} ${link.line}`} />
                    {t(link.label)}
                  </Link>
                </li>
              ))}
              <li>
                <a
                  href={`${PUBLIC_SITE_ORIGIN}${APK_DOWNLOAD_PATH}`}
                  className={`${linkClass} hover:text-zinc-200`}
                >
                  <span aria-hidden="true" className={`${growLine} bg-zinc-300`} />
                  {t('downloadAppBtn')}
                </a>
              </li>
            </ul>
          </nav>

          <nav aria-label={t('supportTitle')}>
            <Heading dot="bg-blue-500">{t('supportTitle')}</Heading>
            <ul className="flex flex-col gap-3">
              {SUPPORT_LINKS.map((link) => (
                <li key={link.to}>
                  <Link to={link.to} className={`${linkClass} hover:text-white`}>
                    {t(link.label)}
                  </Link>
                </li>
              ))}
            </ul>
          </nav>
        </div>

        <div className="relative mt-12 flex flex-col items-center justify-between gap-4 border-t border-white/5 pt-6 text-xs text-zinc-400 md:flex-row">
          <p data-testid="footer-rights">
            © {year} {t('footerVelkGaming')}. {t('footerRights')}
          </p>
          <ul className="flex flex-wrap items-center justify-center gap-x-5 gap-y-2">
            {LEGAL_LINKS.map((link) => (
              <li key={link.to}>
                <Link to={link.to} className="transition-colors hover:text-white">
                  {t(link.label)}
                </Link>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </footer>
  );
}
