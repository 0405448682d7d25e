// The shop's content pages (help, API docs, status, contact, policies) from the site settings.
import { ArrowLeft } from 'lucide-react';
import { useEffect } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useSettings } from '../../services/settings/useSettings';
import { legalPageType, legalViewOf } from './legalPageType';
import { SystemStatusBoard } from './SystemStatusBoard';
import { useCmsHtml } from './useCmsHtml';
import '../../ui/screenUtilities.css';

// Looks of the staff's markup: headings, paragraphs, lists, rules, links and pictures. A long
// address or e-mail breaks where it must, and a code block scrolls inside its own box, so a
// narrow screen never scrolls sideways.
const CONTENT_STYLES = [
  'space-y-6 text-lg leading-relaxed text-zinc-300 break-words [&_pre]:overflow-x-auto',
  '[&_h2]:text-[1.75rem] [&_h2]:font-bold [&_h2]:text-white',
  '[&_h3]:mt-8 [&_h3]:mb-4 [&_h3]:text-[1.5rem] [&_h3]:font-bold [&_h3]:text-white',
  '[&_h4]:mt-6 [&_h4]:mb-2 [&_h4]:text-[1.25rem] [&_h4]:font-bold [&_h4]:text-[#fb923c]',
  '[&_p]:mb-4',
  '[&_ul]:mb-4 [&_ul]:list-disc [&_ul]:pl-6 [&_ol]:mb-4 [&_ol]:list-decimal [&_ol]:pl-6',
  '[&_hr]:my-12 [&_hr]:border-[#ffffff20]',
  '[&_a]:text-orange-400 [&_a]:underline [&_a]:underline-offset-4 [&_a:hover]:text-orange-300',
  '[&_img]:h-auto [&_img]:max-w-full [&_img]:rounded-xl',
  '[&_strong]:text-white [&_code]:rounded [&_code]:bg-white/10 [&_code]:px-1.5',
].join(' ');

/**
 * Serves both a type the settings do not hold and a page that is switched off, so the two look
 * alike to the reader. Its button goes to "/" rather than one step back, which works even when the
 * history has no earlier entry.
 */
function NotFound() {
  const navigate = useNavigate();
  return (
    <div className="flex min-h-[60vh] flex-col items-center justify-center gap-4 text-center">
      <p className="font-display text-8xl font-black text-white/90">404</p>
      <p className="text-zinc-400">Page not found or unavailable.</p>
      <button
        type="button"
        onClick={() => navigate('/')}
        className="font-semibold text-orange-400 hover:text-orange-300"
      >
        Go Home
      </button>
    </div>
  );
}

/**
 * All hooks run before the first early return, since React needs them in the same order on every
 * render. That is why the view is worked out and useCmsHtml is called even when there is no page
 * to show.
 */
export function LegalPage() {
  const { type: routeType } = useParams();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const { t } = useTranslation();
  const settings = useSettings();
  const type = legalPageType(routeType, pathname);

  // The component can stay mounted while the reader moves from one type to another, and the old
  // scroll position would stay with it. Keying the effect on the type brings each new page up from
  // its top.
  useEffect(() => {
    window.scrollTo(0, 0);
  }, [type]);

  const view = legalViewOf(settings, type);
  // The hook wants a string on every render, so an empty one stands in until a page is found. The
  // cleaner therefore starts loading while the settings are still on their way, and a failed fetch
  // of it throws whatever the view is.
  const content = view.kind === 'page' ? view.page.content : '';
  const html = useCmsHtml(content);

  // The test is for null, not for any falsy value: a page with empty content yields an empty
  // string and must show its title, not spin forever.
  if (view.kind === 'loading' || (view.kind === 'page' && html === null)) {
    return (
      <div className="flex min-h-[60vh] items-center justify-center" role="status" aria-label="Loading">
        <div className="size-10 animate-spin rounded-full border-4 border-orange-500 border-t-transparent" />
      </div>
    );
  }
  // Past this line the view can only be a page, which is what lets view.page be read below.
  if (view.kind === 'notFound') return <NotFound />;

  return (
    <article className="mx-auto w-full max-w-4xl px-4 py-8 sm:px-6" data-page-type={type}>
      <div className="rounded-[2rem] border border-white/10 bg-white/[0.03] p-6 backdrop-blur-xl sm:p-10 md:p-12">
        <button
          type="button"
          onClick={() => navigate(-1)}
          className="mb-8 flex items-center gap-2 text-sm font-semibold text-zinc-400 transition-colors hover:text-white"
        >
          <ArrowLeft aria-hidden="true" className="size-4 rtl:-scale-x-100" />
          {t('goBack')}
        </button>
        <h1
          className="align-page mb-8 break-words bg-gradient-to-b from-white to-zinc-400 bg-clip-text pb-1 text-4xl font-black text-transparent md:text-5xl"
          dir="auto"
        >
          {view.page.title}
        </h1>
        {/* Cleaned of scripts and handlers before it is inserted (prepareCmsContent). */}
        <div
          className={CONTENT_STYLES}
          data-testid="legal-content"
          dangerouslySetInnerHTML={{ __html: html ?? '' }}
        />
        {type === 'status' && <SystemStatusBoard />}
      </div>
    </article>
  );
}
