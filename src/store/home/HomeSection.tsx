/*
 * Draws the common frame of a home page block: a header row above whatever content the caller
 * passes in. It keeps no state, and the optional props decide which header parts exist. One colour
 * class drives both the accent bar and, through the glow lookup, the shadow around it.
 */
import type { ReactNode } from 'react';
import { ChevronRight } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { sectionGlow } from './homeTiles';

export interface HomeSectionProps {
  /**
   * Expected already translated. Capitals come from styling alone, so the heading's text stays as
   * given, for example "Trending Games".
   */
  title: string;
  /**
   * Without it there is no MORE button.
   */
  onViewAll?: () => void;
  children: ReactNode;
  /** Background class of the accent bar, e.g. "bg-orange-500"; white when not given. */
  colorClass?: string;
  /**
   * On narrow screens this takes a full-width line below the title and button, and the header's
   * bottom margin shrinks; from the md width it sits between them.
   */
  headerContent?: ReactNode;
}

/** A home page block: accent bar, title in capitals, an optional MORE button, then the content. */
export function HomeSection({
  title,
  onViewAll,
  children,
  colorClass = 'bg-white',
  headerContent,
}: HomeSectionProps) {
  const { t } = useTranslation();
  return (
    <section className="rise-in">
      <header
        className={`flex flex-wrap items-center gap-x-4 gap-y-3 ${headerContent ? 'mb-4 md:mb-8' : 'mb-6 md:mb-8'}`}
      >
        <div className="flex min-w-0 flex-1 items-center gap-3">
          <span
            className={`h-7 w-1.5 shrink-0 rounded-full ${colorClass}`}
            style={{ boxShadow: `0 0 15px ${sectionGlow(colorClass)}` }}
          />
          <div className="min-w-0 flex-1">
            <h2 className="font-display text-lg font-black tracking-wider text-white uppercase md:text-2xl">
              {title}
            </h2>
            <div className="mt-1.5 h-px w-full bg-linear-to-r from-white/20 to-transparent rtl:bg-linear-to-l" />
          </div>
        </div>
        {headerContent && (
          <div className="order-last flex w-full justify-center md:order-none md:w-auto">{headerContent}</div>
        )}
        {onViewAll && (
          <button
            type="button"
            onClick={onViewAll}
            className="flex shrink-0 items-center gap-1 rounded-full border border-white/10 bg-white/5 px-3 py-1.5 text-xs font-bold tracking-wider text-zinc-300 transition hover:bg-white/10 hover:text-white"
          >
            {t('more')}
            <ChevronRight className="size-4 rtl:-scale-x-100" aria-hidden="true" />
          </button>
        )}
      </header>
      {children}
    </section>
  );
}
