import { createPortal } from 'react-dom';
import type { DrawerBanner } from './useDrawerBanner';

/**
 * The drawer's message, centred above everything; taps around it reach what lies below. It sits
 * beside the drawer in the body, so it stays out of the drawer's hold on the rest of the page:
 * an inert live region is never announced.
 */
export function DrawerBannerView({ banner }: { banner: DrawerBanner | null }) {
  return createPortal(
    <div
      data-stays-live
      role="status"
      aria-live={banner?.type === 'error' ? 'assertive' : 'polite'}
      className="pointer-events-none fixed inset-0 z-[95] flex items-center justify-center p-6"
    >
      {banner && (
        <p
          key={`${banner.type}:${banner.text}`}
          dir="auto"
          data-type={banner.type}
          className={`animate-bounce-in max-w-sm rounded-2xl px-6 py-4 text-center text-lg font-bold shadow-2xl whitespace-pre-line ${
            banner.type === 'success' ? 'bg-green-700 text-white' : 'bg-red-700 text-white'
          }`}
        >
          {banner.text}
        </p>
      )}
    </div>,
    document.body,
  );
}
