/*
 * Draws the download block: a link to the Android package, a button or hint for installing the web
 * app, and a QR code of the same link for wide screens. The link is worked out once and handed
 * both to the anchor and to PackageQr, so the two always agree. The install state comes from
 * usePwaInstall and decides which button, badge or hint is shown. The QR picture is made lazily,
 * when an observer first sees its box.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { motion } from 'motion/react';
import { Bell, Check, Clock, Download, MonitorSmartphone, ShieldCheck, Zap } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { isNativeApp } from '../../services/native';
import { qrCodeDataUrl } from '../../services/qrCode';
import { useSettings } from '../../services/settings/useSettings';
import { packageLink } from './downloadSectionLinks';
import { usePwaInstall } from './usePwaInstall';
import { CalmMotion } from '../../ui/CalmMotion';

/** A frame of slowly turning colours; it carries no meaning. */
function TurningRing({
  colors,
  seconds,
  className = '',
  children,
}: {
  /**
   * Colour stops for the conic gradient. The callers repeat the first colour at the end, as in
   * "#f97316, …, #f97316", so the circle closes without a hard seam.
   */
  colors: string;
  /**
   * Duration of one full turn. Linear easing together with 360 degrees makes the end of a turn
   * meet the start of the next without a jump.
   */
  seconds: number;
  className?: string;
  children: ReactNode;
}) {
  // The gradient layer reaches 150% of the box past each side, so a 200 px square box gets an 800
  // px square layer and its corners stay out of sight as it turns. The outer box clips it, and the
  // children cover everything but the 2 px padding, which is the visible frame. The children need
  // their own opaque background, or the colours show through.
  return (
    <div className={`relative overflow-hidden p-[2px] ${className}`}>
      <motion.div
        className="absolute inset-[-150%]"
        style={{ background: `conic-gradient(from 0deg, ${colors})` }}
        animate={{ rotate: 360 }}
        transition={{ duration: seconds, ease: 'linear', repeat: Infinity }}
        aria-hidden="true"
      />
      <div className="relative size-full rounded-[inherit]">{children}</div>
    </div>
  );
}

/** The QR picture: 300 by 300 px with a white margin of 10 (in the drawing's own unit, modules). */
export const PACKAGE_QR = { size: 300, margin: 10 };

/** The QR code of the package link, drawn on the device once its box is on screen (from 768 px). */
function PackageQr({ link }: { link: string }) {
  const { t } = useTranslation();
  // The observed element is the outer box, which is in the DOM from the first draw, and not the
  // image, which exists only after drawing.
  const box = useRef<HTMLDivElement>(null);
  // Null until the code is drawn; the white tile keeps its size meanwhile, so nothing shifts when
  // the picture arrives.
  const [image, setImage] = useState<string | null>(null);

  useEffect(() => {
    const element = box.current;
    // Where the browser has no IntersectionObserver the tile stays empty; the download link beside
    // it does not depend on this.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // Drawing is asynchronous and cannot be called back, so this flag makes a late result harmless
    // after an unmount or a change of link.
    let cancelled = false;
    const observer = new IntersectionObserver((entries) => {
      // An observer also reports right after observe(), even for a box out of view. Below 768 px
      // the box is display: none and never intersects, so phones do not spend time on drawing;
      // widening the window later can still trigger it.
      if (!entries.some((entry) => entry.isIntersecting)) return;
      // Disconnecting before the drawing starts keeps it to one drawing per link, however often
      // the box scrolls in and out of view.
      observer.disconnect();
      qrCodeDataUrl(link, PACKAGE_QR)
        .then((url) => {
          if (!cancelled) setImage(url);
        })
        .catch((error: unknown) => console.error('Could not draw the QR code', error));
    });
    observer.observe(element);
    // Runs on unmount and before the effect starts over for a new link. Both steps are needed:
    // disconnect stops a drawing that has not begun, and the flag drops one that has.
    return () => {
      cancelled = true;
      observer.disconnect();
    };
  }, [link]);

  return (
    <div ref={box} className="hidden shrink-0 flex-col items-center gap-3 md:flex" data-testid="package-qr">
      <TurningRing colors="#f97316, #3b82f6, #22c55e, #a855f7, #f97316" seconds={4} className="rounded-3xl">
        <div className="grid size-48 place-items-center rounded-3xl bg-white p-3 lg:size-56">
          {image && <img src={image} alt="QR Code" className="size-full" data-link={link} />}
        </div>
      </TurningRing>
      <span className="text-xs font-bold tracking-wider text-zinc-400 uppercase">{t('downloadScanQR')}</span>
    </div>
  );
}

/** The app download block: the Android package, the web-app install and a QR code for computers. */
export function DownloadSection() {
  const { t } = useTranslation();
  const { siteLogoUrl } = useSettings();
  const { isInstallable, isIOS, isStandalone, install } = usePwaInstall();
  // Kept in state so that it is computed on the first draw only. In a browser the page's own
  // origin is used, while inside the phone app the link points to the public site.
  const [link] = useState(() => packageLink(isNativeApp(), window.location.origin));

  // Built at each render so the labels follow the current language. The label is also the React
  // key in the list, so the three translations have to differ from each other.
  const features = [
    { label: t('downloadFeature1'), icon: <Zap className="size-4 text-orange-500" aria-hidden="true" /> },
    { label: t('downloadFeature2'), icon: <Bell className="size-4 text-blue-500" aria-hidden="true" /> },
    {
      label: t('downloadFeature3'),
      icon: <ShieldCheck className="size-4 text-green-500" aria-hidden="true" />,
    },
  ];

  // Standalone mode wins over everything: it shows the installed badge and removes the button and
  // both hints. Otherwise the button follows isInstallable, the iOS text follows isIOS, and the
  // general browser hint appears only when both are false. For example, a desktop browser with an
  // offer shows the button and no hint, and the same browser without one shows the hint alone. The
  // APK link stays in each of these cases.
  return (
    <CalmMotion>
      <section
        className="relative overflow-hidden rounded-3xl border border-white/10 bg-zinc-900/60 p-6 backdrop-blur-md md:p-10"
        data-testid="download-section"
      >
        <div className="flex flex-col items-center gap-8 md:flex-row md:items-center md:justify-between">
          <div className="flex min-w-0 flex-1 flex-col items-start gap-5">
            <div className="flex items-center gap-3">
              {siteLogoUrl && (
                <img src={siteLogoUrl} alt="Velk Rodav" className="h-10 w-auto object-contain" />
              )}
              <span className="rounded-full border border-green-500/30 bg-green-500/10 px-2.5 py-0.5 text-xs font-bold text-green-400">
                Android
              </span>
              <span className="rounded-full border border-blue-500/30 bg-blue-500/10 px-2.5 py-0.5 text-xs font-bold text-blue-400">
                PWA
              </span>
            </div>
            <h2 className="font-display text-2xl font-black text-white md:text-4xl">
              {t('downloadSectionTitle')}
            </h2>
            <p className="max-w-xl text-sm leading-relaxed text-zinc-400 md:text-base">
              {t('downloadSectionDesc')}
            </p>
            <ul className="flex flex-wrap gap-2">
              {features.map((feature) => (
                <li
                  key={feature.label}
                  className="flex items-center gap-1.5 rounded-full border border-white/10 bg-white/5 px-3 py-1.5 text-xs font-semibold text-zinc-200"
                >
                  {feature.icon}
                  {feature.label}
                </li>
              ))}
            </ul>
            <div className="flex flex-wrap items-center gap-3">
              <TurningRing colors="#f97316, #3b82f6, #22c55e, #f97316" seconds={2.5} className="rounded-xl">
                <a
                  href={link}
                  download
                  className="flex items-center gap-2 rounded-xl bg-zinc-950 px-5 py-3 text-sm font-bold text-white transition hover:bg-zinc-900"
                >
                  <Download className="size-5" aria-hidden="true" />
                  {t('downloadSectionButton')}
                </a>
              </TurningRing>
              {isInstallable && !isStandalone && (
                <TurningRing colors="#3b82f6, #8b5cf6, #ec4899, #3b82f6" seconds={2.5} className="rounded-xl">
                  <button
                    type="button"
                    onClick={() => void install()}
                    className="flex items-center gap-2 rounded-xl bg-zinc-950 px-5 py-3 text-sm font-bold text-white transition hover:bg-zinc-900"
                  >
                    <MonitorSmartphone className="size-5" aria-hidden="true" />
                    {t('pwaInstallButton')}
                  </button>
                </TurningRing>
              )}
              {isStandalone && (
                <span className="flex items-center gap-1.5 rounded-xl border border-green-500/30 bg-green-500/10 px-4 py-3 text-sm font-bold text-green-400">
                  <Check className="size-4" aria-hidden="true" />
                  {t('pwaAlreadyInstalled')}
                </span>
              )}
            </div>
            {isIOS && !isStandalone && <p className="text-xs text-zinc-400">{t('pwaIOSInstruction')}</p>}
            {!isInstallable && !isIOS && !isStandalone && (
              <p className="text-xs text-zinc-400">{t('pwaBrowserHint')}</p>
            )}
            <p className="flex items-center gap-1.5 text-xs text-zinc-400">
              <Clock className="size-3.5" aria-hidden="true" />
              {t('downloadComingSoon')}
            </p>
          </div>
          <PackageQr link={link} />
        </div>
      </section>
    </CalmMotion>
  );
}
