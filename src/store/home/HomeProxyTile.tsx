/*
 * Draws one proxy offer as a pressable tile with a grid backdrop, an icon, a pulsing green dot, a
 * name and a figure. The name is a dictionary key and is translated, while the figure is printed
 * as given. A press only calls onOpen, so the target stays with the parent.
 */
import { House, RefreshCw, Server } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ProxyTile, ProxyTileIcon } from './homeTiles';
import { TiltCard } from './TiltCard';

/**
 * Typed by ProxyTileIcon, so a new icon name fails to compile until it has an entry here.
 */
const ICONS: Record<ProxyTileIcon, typeof Server> = { server: Server, rotate: RefreshCw, house: House };
/**
 * Two one-pixel lines, one along the top and one along the left edge. Repeated at the 16px
 * background size, they join into a grid.
 */
const GRID =
  'linear-gradient(rgba(59,130,246,0.08) 1px, transparent 1px), linear-gradient(90deg, rgba(59,130,246,0.08) 1px, transparent 1px)';

/** A tile into one tab of the proxies page. */
export function HomeProxyTile({ tile, onOpen }: { tile: ProxyTile; onOpen: () => void }) {
  const { t } = useTranslation();
  const Icon = ICONS[tile.icon];
  // The dot is decoration with no state behind it, so it is hidden from screen readers. The
  // content wrapper is positioned and comes after the absolute grid layer, which makes it paint
  // above the lines.
  return (
    <TiltCard
      onClick={onOpen}
      className="h-[220px] rounded-2xl border border-blue-500/15 bg-zinc-900/70 backdrop-blur-md"
    >
      <span
        className="absolute inset-0"
        style={{ backgroundImage: GRID, backgroundSize: '16px 16px' }}
        aria-hidden="true"
      />
      <span className="relative flex size-full flex-col justify-between p-6">
        <span className="flex items-start justify-between">
          <span className="grid size-12 place-items-center rounded-xl border border-blue-500/30 bg-blue-500/10 text-blue-400">
            <Icon className="size-6" aria-hidden="true" />
          </span>
          <span className="relative flex size-2.5" aria-hidden="true">
            <span className="absolute inline-flex size-full animate-ping rounded-full bg-green-400 opacity-75" />
            <span className="relative inline-flex size-2.5 rounded-full bg-green-500" />
          </span>
        </span>
        <span className="flex flex-col items-start gap-2">
          <span className="text-lg font-bold text-white">{t(tile.name)}</span>
          <span className="rounded-md bg-black/60 px-2 py-1 font-mono text-xs text-blue-300" dir="ltr">
            {tile.figure}
          </span>
        </span>
      </span>
    </TiltCard>
  );
}
