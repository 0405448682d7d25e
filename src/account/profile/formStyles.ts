// Shared looks of the account overlay's boxes, fields and buttons.
import type { OverlayAccent } from './overlayAccent';

export const boxClass = 'rounded-2xl border border-white/10 bg-white/[0.03] p-4 sm:p-5';

export const labelClass = 'mb-1.5 block text-sm font-medium text-zinc-300';

/**
 * A function because the focus colours depend on the app mode. The accent supplies whole class
 * names, since Tailwind finds classes by scanning source text and would miss names pieced together
 * at run time.
 */
export const fieldClass = (accent: OverlayAccent) =>
  `w-full rounded-xl border border-white/10 bg-zinc-900 px-4 py-3 text-sm text-white outline-none transition placeholder:text-zinc-500 focus:ring-1 disabled:cursor-not-allowed disabled:text-zinc-400 ${accent.ring}`;

/**
 * Fill, text and hover colours all come from the accent, so none is set here.
 */
export const accentButtonClass = (accent: OverlayAccent) =>
  `inline-flex min-h-11 items-center justify-center gap-2 rounded-xl px-5 py-2.5 text-sm font-bold transition disabled:cursor-not-allowed disabled:opacity-50 ${accent.button}`;

/**
 * Same height and padding as the accent button, so the two line up side by side.
 */
export const quietButtonClass =
  'inline-flex min-h-11 items-center justify-center gap-2 rounded-xl bg-zinc-800 px-5 py-2.5 text-sm font-bold text-white transition hover:bg-zinc-700 disabled:cursor-not-allowed disabled:opacity-50';

export const dangerButtonClass =
  'inline-flex min-h-11 items-center justify-center gap-2 rounded-xl bg-red-600 px-5 py-2.5 text-sm font-bold text-white transition hover:bg-red-700 disabled:cursor-not-allowed disabled:opacity-50';
