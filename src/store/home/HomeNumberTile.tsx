/*
 * Draws one number service as a bank-card-like tile that calls onOpen when pressed. The tile
 * record supplies the icon name, a code printed as it stands, and dictionary keys for title and
 * description; the parent decides where a press leads.
 */
import { MessageSquare, Phone, Signal } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { NumberTile, NumberTileIcon } from './homeTiles';
import { TiltCard } from './TiltCard';

/**
 * The Record type makes the compiler demand an icon for each NumberTileIcon, so the lookup needs
 * no fallback.
 */
const ICONS: Record<NumberTileIcon, typeof Phone> = { message: MessageSquare, phone: Phone, signal: Signal };

/** A card-shaped tile into one tab of the numbers page. */
export function HomeNumberTile({ tile, onOpen }: { tile: NumberTile; onOpen: () => void }) {
  const { t } = useTranslation();
  // Capitalised because JSX treats a lower-case tag as an HTML element, not as a variable holding
  // a component.
  const Icon = ICONS[tile.icon];
  // The watermark and the icon are hidden from assistive technology, leaving the readable texts to
  // name the tile. The watermark also ignores the pointer. The code is fixed to left-to-right so
  // that it keeps its character order on a right-to-left page.
  return (
    <TiltCard
      onClick={onOpen}
      className="aspect-[1.6/1] rounded-2xl border border-white/10 bg-zinc-900/70 backdrop-blur-md"
    >
      <span
        className="pointer-events-none absolute -end-4 -bottom-6 rotate-[-12deg] font-display text-7xl font-black text-white/[0.04] select-none"
        aria-hidden="true"
      >
        VELK
      </span>
      <span className="relative flex size-full flex-col justify-between p-5">
        <span className="flex items-center justify-between">
          <span
            className="h-8 w-11 rounded-md border border-yellow-200/40 bg-linear-to-br from-yellow-200 via-amber-400 to-yellow-600 shadow-inner"
            aria-hidden="true"
          />
          <span className="flex items-center gap-1.5 text-[10px] font-bold tracking-[0.2em] text-green-400 uppercase">
            VELK NUMBERS
            <Icon className="size-3.5" aria-hidden="true" />
          </span>
        </span>
        <span className="flex flex-col">
          <span
            className="self-start bg-linear-to-r from-green-300 to-green-600 bg-clip-text font-display text-4xl font-black text-transparent md:text-5xl"
            dir="ltr"
          >
            {tile.code}
          </span>
          <span className="mt-1 text-base font-bold text-white">{t(tile.title)}</span>
          <span className="text-xs text-zinc-400">{t(tile.description)}</span>
        </span>
      </span>
    </TiltCard>
  );
}
