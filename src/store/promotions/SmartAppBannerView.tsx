/*
 * Draws a fixed strip that slides down from above its own place in 0.4 s. It keeps no state: the
 * logo comes from the settings, most of the texts from the translations, and a close is handed to
 * the owner, which stores it and removes the strip. There is no exit animation, so the strip goes
 * as soon as the owner stops drawing it.
 */
import { motion } from 'motion/react';
import { X } from 'lucide-react';
import { APK_DOWNLOAD_PATH } from '../../services/config';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useSettings } from '../../services/settings/useSettings';
import { CalmMotion } from '../../ui/CalmMotion';

/**
 * The first and last colours are the same, so the circle closes without a visible seam while it
 * turns.
 */
const RING = 'conic-gradient(from 0deg, #f97316, #3b82f6, #22c55e, #f97316)';

/** The banner itself: the app's tile, the download link and the close button. */
export function SmartAppBannerView({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  // Read on each draw, so a logo that arrives late takes the place of the VE tile without the
  // strip sliding in again.
  const { siteLogoUrl } = useSettings();

  // The download link's moving rim is a layered effect. The turning gradient reaches a full link
  // size beyond each edge, so behind a 120 by 32 px link it measures 360 by 96, and the link's
  // hidden overflow cuts it to the pill shape. The opaque label on top leaves just the 1.5 px
  // padding uncovered. Linear easing keeps the speed even where one 3 s turn passes into the next.
  return (
    <CalmMotion>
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
            <span className="relative block rounded-full bg-zinc-950 px-3.5 py-1.5">
              {t('bannerDownload')}
            </span>
          </a>
          <button
            type="button"
            onClick={onClose}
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
    </CalmMotion>
  );
}
