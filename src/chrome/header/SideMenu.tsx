/*
 * Shows a modal drawer that slides in from the left with the sections, an optional app download
 * and the language choice. The parent owns the open flag and the current section; the drawer
 * reports choices through callbacks and asks to be closed after each one. It must stay mounted
 * while closed, because AnimatePresence can play the exit animation only if it sees the content
 * removed. Focus handling and press containment are both switched by the same open flag.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useId, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import type { AppMode } from '../../services/appMode';
import { APK_DOWNLOAD_PATH } from '../../services/config';
import { useTranslation } from '../../services/i18n/useTranslation';
import { isNativeApp } from '../../services/native';
import { useSettings } from '../../services/settings/useSettings';
import { useContainedPresses } from '../../ui/useContainedPresses';
import { useDialogFocus } from '../../ui/useDialogFocus';
import {
  ChatIcon,
  CloseIcon,
  DownloadIcon,
  GamepadIcon,
  GlobeIcon,
  HouseIcon,
  type IconProps,
} from '../../ui/icons';
import { offersApkDownload } from './apkOffer';
import '../../ui/screenUtilities.css';
import { CalmMotion } from '../../ui/CalmMotion';

export interface SideMenuProps {
  open: boolean;
  appMode: AppMode;
  onClose: () => void;
  onSelectMode: (mode: AppMode) => void;
}

/**
 * The accent is a raw hexadecimal colour because it goes into inline styles for the current entry,
 * sometimes with opacity digits appended. The hover field is a class name, used only for the
 * entries that are not current.
 */
interface Entry {
  mode: AppMode;
  title: string;
  subtitle: string;
  Icon: ComponentType<IconProps>;
  accent: string;
  hover: string;
}

/**
 * The array order is the order on screen, and each mode doubles as the React key, so a mode may
 * appear only once.
 */
const ENTRIES: Entry[] = [
  {
    mode: 'home',
    title: 'Home',
    subtitle: 'Dashboard',
    Icon: HouseIcon,
    accent: '#ffffff',
    hover: 'hover:text-white',
  },
  {
    mode: 'gaming',
    title: 'Velk Gaming',
    subtitle: 'Top-ups & Gift Cards',
    Icon: GamepadIcon,
    accent: '#f97316',
    hover: 'hover:text-orange-500',
  },
  {
    mode: 'numbers',
    title: 'Velk Numbers',
    subtitle: 'SMS Activation',
    Icon: ChatIcon,
    accent: '#22c55e',
    hover: 'hover:text-green-500',
  },
  {
    mode: 'proxies',
    title: 'Velk Proxies',
    subtitle: 'Residential & Mobile',
    Icon: GlobeIcon,
    accent: '#3b82f6',
    hover: 'hover:text-blue-500',
  },
];

/** The drawer of sections, app download and language, drawn over everything from the left edge. */
export function SideMenu({ open, appMode, onClose, onSelectMode }: SideMenuProps) {
  // Only the language and its setter are needed here, since the section titles are fixed English
  // text. The navigation is marked as English and left-to-right to match, whatever language is
  // chosen.
  const { language, setLanguage } = useTranslation();
  const { siteLogoUrl } = useSettings();
  const titleId = useId();
  // The hook receives the active flag because this component can be mounted while the drawer is
  // closed, when there is no dialog to hold the focus.
  const panel = useDialogFocus<HTMLDivElement>(onClose, { active: open });
  // Depends on both the browser's user agent and whether the page already runs inside the phone
  // app.
  const offerApk = offersApkDownload(navigator.userAgent, isNativeApp());

  // Presses inside the panel must not reach the header's outside-press watch on the document.
  useContainedPresses(panel, open);

  // The language is set before the close request, and choosing the language already in use still
  // closes the drawer.
  const chooseLanguage = (next: 'en' | 'ar') => {
    setLanguage(next);
    onClose();
  };

  // The portal takes the drawer out of the header's DOM. The header's backdrop blur makes it the
  // containing block for fixed descendants, so inside it `inset-0` would cover just the bar, and
  // the drawer's z-index would count only within the header's own layer. React events still bubble
  // to the header through the component tree.
  return createPortal(
    <CalmMotion>
      <AnimatePresence>
        {open && (
          <motion.div key="side-menu" className="fixed inset-0 z-[100]" data-testid="side-menu">
            <motion.div
              role="presentation"
              className="absolute inset-0 bg-black/80 backdrop-blur-sm"
              initial={{ opacity: 0 }}
              animate={{ opacity: 1 }}
              exit={{ opacity: 0 }}
              transition={{ duration: 0.3 }}
              onClick={onClose}
            />
            <motion.div
              ref={panel}
              role="dialog"
              aria-modal="true"
              aria-labelledby={titleId}
              className="absolute inset-y-0 left-0 flex w-[300px] flex-col overflow-y-auto border-r border-white/10 bg-zinc-950 shadow-2xl sm:w-80"
              initial={{ x: '-100%' }}
              animate={{ x: 0 }}
              exit={{ x: '-100%' }}
              transition={{ duration: 0.3, ease: 'easeInOut' }}
            >
              <div dir="ltr" className="flex items-center justify-between border-b border-white/10 p-5">
                <div className="flex items-center gap-3">
                  {siteLogoUrl && <img src={siteLogoUrl} alt="Logo" className="h-9 w-auto" />}
                  <span id={titleId} className="font-display text-lg font-black tracking-wider text-white">
                    VELK DERIZ
                  </span>
                </div>
                <button
                  type="button"
                  onClick={onClose}
                  aria-label="Close"
                  lang="en"
                  className="flex size-9 items-center justify-center rounded-full text-zinc-400 transition hover:bg-white/10 hover:text-white"
                >
                  <CloseIcon className="size-5" />
                </button>
              </div>

              <nav dir="ltr" lang="en" className="flex-1 space-y-2 p-4">
                {ENTRIES.map(({ mode, title, subtitle, Icon, accent, hover }) => {
                  // The current entry is coloured by inline styles and the others by classes. The
                  // glow appends 33 to the accent, so #f97316 becomes #f9731633, which is 51/255
                  // or 20 % opacity. Home's accent is white, so its icon turns near-black to
                  // remain visible on that fill.
                  const current = mode === appMode;
                  return (
                    <button
                      key={mode}
                      type="button"
                      aria-current={current ? 'page' : undefined}
                      onClick={() => {
                        // The section changes first, then the drawer closes. The header's callback
                        // already closes it too; the second request sets the same false value and
                        // has no effect.
                        onSelectMode(mode);
                        onClose();
                      }}
                      className={`flex w-full items-center gap-4 rounded-2xl border p-3 text-left transition ${
                        current ? '' : `border-white/5 text-zinc-400 ${hover}`
                      }`}
                      style={
                        current
                          ? { borderColor: accent, color: accent, boxShadow: `0 0 20px ${accent}33` }
                          : undefined
                      }
                    >
                      <span
                        className={`flex size-11 shrink-0 items-center justify-center rounded-xl ${current ? '' : 'bg-white/5'}`}
                        style={
                          current
                            ? { backgroundColor: accent, color: mode === 'home' ? '#09090b' : '#ffffff' }
                            : undefined
                        }
                      >
                        <Icon className="size-5" />
                      </span>
                      <span className="min-w-0">
                        <span className="block font-bold">{title}</span>
                        <span className="block text-xs opacity-80">{subtitle}</span>
                      </span>
                    </button>
                  );
                })}
              </nav>

              <div className="space-y-4 border-t border-white/10 p-5 text-center">
                {offerApk && <ApkLink onClose={onClose} />}
                <div className="grid grid-cols-2 gap-2">
                  {(
                    [
                      ['en', 'English'],
                      ['ar', 'العربية'],
                    ] as const
                  ).map(([code, label]) => (
                    <button
                      key={code}
                      type="button"
                      lang={code}
                      aria-pressed={language === code}
                      onClick={() => chooseLanguage(code)}
                      className={`rounded-xl px-3 py-2 text-sm font-bold transition ${
                        language === code
                          ? 'bg-white text-zinc-900'
                          : 'bg-white/5 text-zinc-400 hover:bg-white/10'
                      }`}
                    >
                      {label}
                    </button>
                  ))}
                </div>
              </div>
            </motion.div>
          </motion.div>
        )}
      </AnimatePresence>
    </CalmMotion>,
    document.body,
  );
}

/**
 * The click handler does not prevent the default action, so the browser still follows the link
 * while the drawer closes. The download attribute asks it to save the file rather than open it.
 */
function ApkLink({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <a
      href={APK_DOWNLOAD_PATH}
      download
      onClick={onClose}
      className="flex items-center justify-center gap-2 rounded-xl bg-linear-to-r from-orange-500 to-blue-500 px-4 py-3 text-sm font-bold text-white"
    >
      <DownloadIcon className="size-4" />
      {t('bannerMenuDownload')}
    </a>
  );
}
