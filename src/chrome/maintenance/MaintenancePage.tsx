// Stands in for the whole client while the shop, or the section the customer is in, is closed.
import { Settings } from 'lucide-react';
import { useNavigate } from 'react-router';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { MaintenanceType } from '../../services/maintenance';
import { useSettings } from '../../services/settings/useSettings';
import { BrandMark } from '../../ui/brandIcons';
import { maintenanceLookOf, sectionWordOf } from './maintenanceLooks';
import { normalizeSocialUrl } from './maintenanceSocialUrl';
import { socialIconFor, socialLinkKeys } from '../socialLinks';

export interface MaintenancePageProps {
  /** Which part is closed; an unknown value gets the whole-shop look with the way back. */
  type?: MaintenanceType | (string & {});
  /** What "Back to Home" does; without it the button goes to "/". */
  onBack?: () => void;
}

/**
 * One full turn every 8 seconds. Both gears use this class, so they keep the same pace, and the
 * small one only adds a reversed direction. The class is written out whole so that Tailwind can
 * find it in the source.
 */
const TURN = 'animate-[spin_8s_linear_infinite]';

/**
 * The back button depends on `type` itself, not on the look. A type such as "other" gets the
 * global colours and heading but still shows the button, while "global" hides it because the start
 * page is closed too.
 */
export function MaintenancePage({ type = 'global', onBack }: MaintenancePageProps) {
  const { t } = useTranslation();
  const { socialLinks } = useSettings();
  // The keys match the links by position, so the list drawn below must be this same one, neither
  // filtered nor reordered in between.
  const linkKeys = socialLinkKeys(socialLinks);
  // Used only when no onBack is given, but a hook has to run on every render, so the page needs a
  // router around it in either case.
  const navigate = useNavigate();
  // Also supplies the heading word: the title "GAMING MAINTENANCE" becomes "GAMING", and the plain
  // "MAINTENANCE" becomes "DERIZ".
  const look = maintenanceLookOf(type);

  // The gradient is absolutely positioned, so the content block is `relative` and comes after it
  // in order to be painted on top. The gears' box is fixed left to right because their offsets are
  // physical: with a 16 px root the small gear starts at 16 + 70 = 86 px and ends at 150 px,
  // inside the box's 176 px.
  return (
    <div
      className="relative flex min-h-dvh flex-col items-center justify-center overflow-hidden bg-zinc-950 px-6 py-16 text-center"
      data-maintenance={type}
    >
      <div
        aria-hidden="true"
        className={`absolute inset-0 bg-gradient-to-br from-zinc-900 opacity-80 ${look.gradientTo}`}
      />

      <div className="relative flex max-w-xl flex-col items-center">
        <h1 className="font-display text-3xl font-black tracking-[0.3em] uppercase sm:text-5xl" dir="ltr">
          <span className={look.accentText}>VELK</span>{' '}
          <span className="text-white">{sectionWordOf(look.title)}</span>
        </h1>

        {/* Two gears turning against each other, the small one 70 px right of and 18 px below the large. */}
        <div aria-hidden="true" className={`relative my-12 h-24 w-44 ${look.markText}`} dir="ltr">
          <div className="absolute top-0 left-4">
            <Settings className={`size-24 ${TURN}`} strokeWidth={1.5} />
          </div>
          <div className="absolute top-[18px] left-[calc(1rem+70px)]">
            <Settings className={`size-16 ${TURN} [animation-direction:reverse]`} strokeWidth={1.5} />
          </div>
        </div>

        <h2 className="text-2xl font-bold text-white sm:text-3xl">{t('maintenanceTitle')}</h2>
        <p className="mt-4 text-base leading-relaxed text-zinc-400 sm:text-lg">
          {t(look.subtitle)} {t('maintenanceApolgy')}
        </p>

        <p className="mt-10 text-sm text-zinc-500">{t('connectWithUs')}</p>
        {socialLinks.length > 0 && (
          <ul className="mt-5 flex flex-wrap items-center justify-center gap-6">
            {socialLinks.map((link, index) => (
              <li key={linkKeys[index]}>
                <a
                  href={normalizeSocialUrl(link.url)}
                  target="_blank"
                  rel="noopener noreferrer"
                  aria-label={link.name || undefined}
                  className="block text-zinc-500 transition-all duration-300 hover:scale-110 hover:text-white"
                >
                  <BrandMark name={socialIconFor(link.name)} className="size-9 sm:size-10" />
                </a>
              </li>
            ))}
          </ul>
        )}

        {type !== 'global' && (
          <button
            type="button"
            onClick={() => (onBack ? onBack() : navigate('/'))}
            className={`mt-12 rounded-xl px-8 py-3 font-bold text-zinc-950 transition-colors ${look.backButton}`}
          >
            {t('backToHome')}
          </button>
        )}
      </div>
    </div>
  );
}
