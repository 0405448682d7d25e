/*
 * Draws a search dialog over the page and filters the groups it is handed while the user types. A
 * keystroke sets the query; a deferred copy of it goes through `searchMatches`, and the idle hint,
 * the empty text, the spoken count and the rows are all chosen from that copy and its results.
 * Pressing a row hands its group to the caller and then asks for the close. The caller owns the
 * open state: the component draws nothing while `isOpen` is false and can only ask for a change
 * through `onClose`.
 */
import { useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { motion, useReducedMotion } from 'motion/react';
import { Search, X } from 'lucide-react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ProductGroup } from '../catalogTypes';
import { searchMatches } from './searchModalMatches';
import { useDialogFocus } from '../../ui/useDialogFocus';
import '../../ui/screenUtilities.css';
import { CalmMotion } from '../../ui/CalmMotion';

export interface SearchModalProps {
  isOpen: boolean;
  /**
   * Called by the backdrop, the close button and a chosen row, and also handed to the dialog focus
   * hook. It has to turn `isOpen` false, since nothing in here hides the panel by itself.
   */
  onClose: () => void;
  /**
   * Order matters: matches are listed in this order and stop at ten, so later groups can be left
   * out. A new array reruns the search even when it holds the same groups.
   */
  games: ProductGroup[];
  onCardClick: (game: ProductGroup) => void;
}

/** Delay before the field takes the focus, in ms, so the panel is drawn first. */
export const SEARCH_FOCUS_DELAY_MS = 50;
/**
 * Shared by the faint still outline and the bright dash running over it; the orange classes in the
 * markup do not follow a change here. The dash pattern "6 94" adds up to the `pathLength` of 100,
 * so a single dash covers 6% of the outline, and an offset going from 0 to -100 is one full turn
 * that repeats without a jump.
 */
const ACCENT = '#f97316';
/** The outline sits 1 px inside the panel so the 2 px dash is never cut. */
const FRAME = { width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' };

/**
 * Keyboard-first search over the loaded catalogue. The shell keeps it mounted, so the query
 * survives closing and reopening; nothing but the user clears it.
 */
export function SearchModal({ isOpen, onClose, games, onCardClick }: SearchModalProps) {
  const { t, language } = useTranslation();
  // Kept exactly as typed, spaces included, because `searchMatches` treats an inner or outer space
  // as part of the text to find.
  const [query, setQuery] = useState('');
  // The running dash is no move to motion's reduced setting: it rests instead.
  const calm = useReducedMotion();
  const inputRef = useRef<HTMLInputElement>(null);
  // The hook also runs while the dialog is closed, so `active` has to follow `isOpen`.
  // `focusOnOpen` is off because the timer below puts the focus in the text field.
  const dialogRef = useDialogFocus<HTMLDivElement>(onClose, { active: isOpen, focusOnOpen: false });

  // The typed character paints first; the result list follows in a render of its own.
  const shownQuery = useDeferredValue(query);
  // The first render after a keystroke still carries the old `shownQuery`, so with the same
  // `games` array the memo hands back the old list and the scan waits for the deferred render.
  // Without it the catalogue would be scanned in both.
  const results = useMemo(() => searchMatches(games, shownQuery), [games, shownQuery]);
  // Read from the deferred text so that it always agrees with `results`. It is needed beside them
  // because `searchMatches` returns an empty list both for a blank query and for no match, and the
  // two cases show different things.
  const blank = shownQuery.trim() === '';

  // Depends on `isOpen` alone, so typing or a new catalogue does not pull the focus back to the
  // field. Closing within the delay cancels the timer.
  useEffect(() => {
    if (!isOpen) return;
    const focusTimer = window.setTimeout(() => inputRef.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    return () => window.clearTimeout(focusTimer);
  }, [isOpen]);

  // Must stay below every hook: an earlier return would change the number of hooks between a
  // closed and an open render, which React does not allow.
  if (!isOpen) return null;

  // The caller hears of the choice before the close is asked for; if `onCardClick` throws,
  // `onClose` is not reached and the dialog stays open.
  const select = (game: ProductGroup) => {
    console.log('Selected:', game.name);
    onCardClick(game);
    onClose();
  };

  // Rendered under the body so that no ancestor's overflow, transform or stacking order can clip
  // or cover the fixed layer. The text direction is set on the outer element because the panel
  // inherits nothing from the place where the component is used. Row keys end in the index, which
  // keeps them unique when two groups share provider and name.
  return createPortal(
    <CalmMotion>
      <div
        className="fixed inset-0 z-[60]"
        dir={language === 'ar' ? 'rtl' : 'ltr'}
        data-testid="search-modal"
      >
        <div
          className="absolute inset-0 bg-black/70 bg-[linear-gradient(rgba(255,255,255,0.03)_1px,transparent_1px),linear-gradient(90deg,rgba(255,255,255,0.03)_1px,transparent_1px)] bg-[size:40px_40px] backdrop-blur-md"
          aria-hidden="true"
          data-testid="search-backdrop"
          onClick={onClose}
        />
        <div
          ref={dialogRef}
          role="dialog"
          aria-modal="true"
          aria-label={t('quickSearch')}
          className="relative mx-auto mt-[15vh] w-[calc(100%-2rem)] max-w-2xl overflow-hidden rounded-2xl bg-zinc-950/95 shadow-2xl shadow-orange-500/10"
        >
          <svg className="pointer-events-none absolute inset-0 size-full" aria-hidden="true">
            <rect x="1" y="1" style={FRAME} rx="16" fill="none" stroke={ACCENT} strokeOpacity="0.4" />
            <motion.rect
              x="1"
              y="1"
              style={FRAME}
              rx="16"
              fill="none"
              stroke={ACCENT}
              strokeWidth="2"
              pathLength={100}
              strokeDasharray="6 94"
              animate={calm ? undefined : { strokeDashoffset: [0, -100] }}
              transition={{ duration: 3, ease: 'linear', repeat: Infinity }}
            />
          </svg>
          <div className="relative flex items-center gap-3 border-b border-white/10 px-4 py-3">
            <Search className="size-5 shrink-0 text-orange-500" aria-hidden="true" />
            <input
              ref={inputRef}
              type="search"
              value={query}
              onChange={(event) => setQuery(event.target.value)}
              placeholder="..."
              aria-label="Search"
              className="min-w-0 flex-1 bg-transparent font-mono text-lg text-white placeholder:text-zinc-600 focus:outline-none"
            />
            <button
              type="button"
              onClick={onClose}
              title="Close"
              aria-label="Close"
              lang="en"
              className="rounded-lg p-1.5 text-zinc-400 transition hover:bg-white/10 hover:text-white"
            >
              <X className="size-5" aria-hidden="true" />
            </button>
          </div>
          <div className="relative max-h-[60vh] overflow-y-auto p-2">
            {/* Mounted throughout, so a screen reader reads out each new count and the empty text. */}
            <div role="status" aria-live="polite">
              {blank ? null : results.length === 0 ? (
                <p className="py-10 text-center font-mono text-sm tracking-widest text-zinc-400">
                  {t('noMatchesFound')}
                </p>
              ) : (
                <span className="sr-only">{t('searchResultsCount', { count: results.length })}</span>
              )}
            </div>
            {blank ? (
              <div className="flex flex-col items-center gap-4 py-10 text-zinc-400">
                <div className="size-12 animate-[spin_6s_linear_infinite] rounded-full border-2 border-dashed border-orange-500/50" />
                <p className="font-mono text-sm tracking-widest uppercase">{t('systemReady')}</p>
              </div>
            ) : results.length === 0 ? null : (
              <ul className="flex flex-col gap-1">
                {results.map((game, i) => (
                  <li key={`${game.provider ?? ''}-${game.name}-${i}`}>
                    <button
                      type="button"
                      onClick={() => select(game)}
                      className="group flex w-full items-center gap-3 rounded-xl px-3 py-2 text-start transition hover:bg-orange-500/10"
                    >
                      <img
                        src={game.imageUrl}
                        alt={game.name}
                        className="size-11 shrink-0 rounded-lg object-cover"
                        loading="lazy"
                      />
                      <span className="flex min-w-0 flex-1 flex-col">
                        <span className="align-page truncate font-bold text-white" dir="auto">
                          {game.name}
                        </span>
                        <span className="align-page truncate text-xs text-zinc-500" dir="auto">
                          {game.publisher || 'Game'}
                        </span>
                      </span>
                      <span
                        className="hidden text-xs font-black tracking-widest text-orange-500 group-hover:inline"
                        aria-hidden="true"
                      >
                        {t('open')}
                      </span>
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </div>
          <div className="relative flex items-center justify-between border-t border-white/10 px-4 py-2 font-mono text-[11px] text-zinc-500">
            <span>Velk Rodav</span>
            <span className="flex items-center gap-1.5">
              <span className="size-1.5 rounded-full bg-green-500" aria-hidden="true" />
              {t('secureConnection')}
            </span>
          </div>
        </div>
      </div>
    </CalmMotion>,
    document.body,
  );
}
