/*
 * Shows a bar that offers the app download to suitable visitors. The decision is taken once from
 * browser values and a stored dismissal time, then kept as state that only the close button
 * changes. Closing writes the current time to storage, which the decision reads when the banner is
 * next created.
 */
import { useState } from 'react';
import * as motion from 'motion/react-m';
import { X } from 'lucide-react';
import { APK_DOWNLOAD_PATH } from '../../services/config';
import { useTranslation } from '../../services/i18n/useTranslation';
import { isNativeApp } from '../../services/native';
import { useSettings } from '../../services/settings/useSettings';
import { getStored, STORAGE_KEYS, writeStorage } from '../../services/storage';
import { shouldShowSmartBanner } from './smartAppBannerDecision';

/**
 * Collects the environment as plain values and leaves the rule to shouldShowSmartBanner. It reads
 * navigator and window during the first render, so it needs a browser. dismissedAt is the stored
 * value that close writes below.
 */
function decideOnce(): boolean {
  return shouldShowSmartBanner({
    isNative: isNativeApp(),
    userAgent: navigator.userAgent,
    innerWidth: window.innerWidth,
    dismissedAt: getStored(STORAGE_KEYS.smartAppBannerDismissed),
    now: Date.now(),
  });
}

/**
 * The first and last colour are the same, so the turning ring shows no seam where the gradient
 * closes.
 */
const RING = 'conic-gradient(from 0deg, #f97316, #3b82f6, #22c55e, #f97316)';

/**
 * Invites Android phone browsers to get the app. Decides once when created; later size or logo
 * changes never repeat the decision. A close keeps it away for three days.
 */
export function SmartAppBanner() {
  const { t } = useTranslation();
  const { siteLogoUrl } = useSettings();
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Calling it here would read storage again on every render.
  const [shown, setShown] = useState(decideOnce);

  // Comes after the hooks, which must run in every render, even when nothing is shown.
  if (!shown) return null;

  const close = () => {
    // Stored as milliseconds in text form, for example 1700000000000.
    const written = writeStorage(STORAGE_KEYS.smartAppBannerDismissed, String(Date.now()));
    // A failed write is only logged and the banner still closes. The new dismissal time is then
    // not kept, so a later mount decides without it.
    if (!written.ok) console.error('Could not store the banner dismissal', written.error);
    setShown(false);
  };

  // The link has no click handler, so a download leaves the banner open. Its coloured rim is a
  // turning gradient far larger than the pill, clipped by it and covered by the dark label except
  // for 1.5 px of padding; the extra size keeps the corners filled at every angle.
  return (
    <motion.div
      initial={{ y: '-100%', opacity: 0 }}
      animate={{ y: 0, opacity: 1 }}
      transition={{ duration: 0.4, ease: 'easeOut' }}
      className="fixed inset-x-0 top-16 z-30 border-b border-white/5 bg-zinc-950/95 backdrop-blur-md md:top-20"
      data-testid="smart-app-banner"
    >
      <div className="flex items-center gap-3 px-3 py-2.5">
        <div className="grid size-11 shrink-0 place-items-center overflow-hidden rounded-xl border border-white/10 bg-zinc-900">
          {siteLogoUrl ? (
            <img src={siteLogoUrl} alt="Velk Rodav" className="size-full object-contain p-1" />
          ) : (
            <span className="font-display text-sm font-black text-white">VE</span>
          )}
        </div>
        <div className="flex min-w-0 flex-1 flex-col">
          <span className="flex items-center gap-1.5">
            <span className="truncate text-sm font-bold text-white">Velk Rodav</span>
            <span className="rounded bg-green-500/15 px-1.5 py-px text-[10px] font-bold text-green-400">
              {t('freeBanner')}
            </span>
          </span>
          <span className="truncate text-xs text-zinc-400">{t('bannerSubtitle')}</span>
        </div>
        <a
          href={APK_DOWNLOAD_PATH}
          download
          className="relative shrink-0 overflow-hidden rounded-full p-[1.5px] text-xs font-bold text-white"
        >
          <motion.span
            className="absolute inset-[-100%]"
            style={{ background: RING }}
            animate={{ rotate: 360 }}
            transition={{ duration: 3, ease: 'linear', repeat: Infinity }}
            aria-hidden="true"
          />
          <span className="relative block rounded-full bg-zinc-950 px-3.5 py-1.5">{t('bannerDownload')}</span>
        </a>
        <button
          type="button"
          onClick={close}
          aria-label="Close banner"
          className="shrink-0 rounded-full p-1 text-zinc-500 transition hover:bg-white/10 hover:text-white"
        >
          <X className="size-4" aria-hidden="true" />
        </button>
      </div>
      <div
        className="h-px w-full"
        style={{
          backgroundImage: 'linear-gradient(to right, transparent, #f97316, #3b82f6, #22c55e, transparent)',
        }}
        aria-hidden="true"
      />
    </motion.div>
  );
}
