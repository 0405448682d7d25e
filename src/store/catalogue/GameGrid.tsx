// The game catalogue at "/gaming": search and category in the URL, pinned groups first, pages
// of 18 cards, and the request form for products the shop lacks.
import { useEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { useSearchParams } from 'react-router';
import { useAuth } from '../../services/auth/useAuth';
import { useTranslation } from '../../services/i18n/useTranslation';
import { fromKeyboard } from '../../ui/fromKeyboard';
import { ClearSearchIcon, PlusIcon, SearchIcon } from '../../ui/icons';
import { KeptAfterFirstOpen } from '../../ui/KeptAfterFirstOpen';
import type { ProductGroup } from '../catalogTypes';
import { pinKey } from '../catalogRecords';
import {
  ALL_CATEGORIES,
  cardKeys,
  categoryKey,
  PAGE_SIZE,
  visibleGames,
  withCatalogQuery,
} from './catalogView';
import { CARDS_FETCHED_AHEAD, FIRST_SCREEN_CARDS } from './firstCards';
import { RequestProductModal } from './lazyRequestProduct';
import { GameCard } from './ProductCard';

export interface GameGridProps {
  games: ProductGroup[];
  loading: boolean;
  /**
   * Shown as it stands after the translated message; null or empty text means no error.
   */
  error: string | null;
  onCardClick: (game: ProductGroup) => void;
  categories: string[];
  /**
   * Pin keys as `pinKey` builds them, such as "lapaz::Game 4", not package ids. Groups with the
   * same provider and name are therefore pinned together.
   */
  pinnedGameIds: string[];
  onTogglePin: (game: ProductGroup) => void;
}

const GRID = 'grid grid-cols-3 gap-3 sm:grid-cols-4 sm:gap-4 md:grid-cols-5 lg:grid-cols-6';

/**
 * Search and category live in the URL alone; the component's state holds only the page count and
 * whether the request form is open. Each render filters and orders the whole catalogue first and
 * cuts it to the visible pages last, so pinned groups come first even if they stand far down the
 * catalogue.
 */
export function GameGrid({
  games,
  loading,
  error,
  onCardClick,
  categories,
  pinnedGameIds,
  onTogglePin,
}: GameGridProps) {
  const { t } = useTranslation();
  const { currentUser } = useAuth();
  const [query, setQuery] = useSearchParams();
  // Taken from the URL unchecked: a name outside `categories` simply matches nothing and leaves
  // every category button unpressed.
  const category = query.get('category') ?? ALL_CATEGORIES;
  const search = query.get('search') ?? '';
  const [requestOpen, setRequestOpen] = useState(false);
  const closeRequest = () => setRequestOpen(false);

  // A new search or category starts again at the first page.
  const filterKey = `${category}\u0000${search}`;
  // The count is stored with the filter it belongs to. The NUL character between category and
  // search keeps pairs such as "ab" + "c" and "a" + "bc" from giving the same key.
  const [paging, setPaging] = useState({ filterKey, count: PAGE_SIZE });
  // On a changed filter the state is set during the render, which React then repeats at once, so
  // the old count never reaches the screen. The comparison is what ends the repetition: after the
  // update both keys agree.
  let visibleCount = paging.count;
  if (paging.filterKey !== filterKey) {
    visibleCount = PAGE_SIZE;
    setPaging({ filterKey, count: PAGE_SIZE });
  }

  // The last Load More goes with the page it brings: pressed from the keyboard, the focus moves on
  // to that page's first card.
  const grid = useRef<HTMLDivElement>(null);
  // Index of the card to focus after the next render, or null when no move is pending. A ref
  // suffices because the page change already causes the render.
  const focusCard = useRef<number | null>(null);
  // Has no dependency list and so runs after every render; the null check ends it early, and
  // clearing the index first makes one press move the focus once. The lookup counts elements with
  // an explicit `role="button"`, so it relies on exactly one of them per card.
  useEffect(() => {
    const index = focusCard.current;
    if (index === null) return;
    focusCard.current = null;
    grid.current?.querySelectorAll<HTMLElement>('[role="button"]')[index]?.focus();
  });

  const list = visibleGames(games, search, category, pinnedGameIds);
  // Keys come from the full catalogue rather than the filtered list, so a card keeps its key while
  // search, pins or paging change. They are looked up by the group object itself, which means the
  // list must hold the same objects as `games`.
  const keys = useMemo(() => cardKeys(games), [games]);
  const shown = list.slice(0, visibleCount);
  // Counted from the cards really shown, not from `visibleCount`, which may exceed the list: 40
  // matches with a count of 54 leave 0, not -14.
  const remaining = list.length - shown.length;
  const pins = new Set(pinnedGameIds);

  // Typing replaces the history entry, so Back leaves the page instead of undoing letters.
  const setSearch = (text: string) => setQuery(withCatalogQuery(query, { search: text }), { replace: true });
  // Unlike typing, a category choice adds a history entry, so Back returns to the previous
  // category. Other query keys are kept.
  const setCategory = (name: string) => setQuery(withCatalogQuery(query, { category: name }));
  // The clear mark goes with the text it clears: a press from the keyboard (a click without a
  // pointer) goes on in the field. A tap leaves it, so no on-screen keyboard comes up.
  const searchField = useRef<HTMLInputElement>(null);
  // The field itself stays mounted when the mark disappears, so it can take the focus right away
  // without waiting for the new query.
  const clearSearch = (press: MouseEvent) => {
    setSearch('');
    if (fromKeyboard(press)) searchField.current?.focus();
  };

  let content;
  // The order of these branches matters: while loading, an empty list must not read as "nothing
  // found", and an error hides any groups still passed in.
  if (loading) {
    content = (
      <div className={GRID} aria-busy="true">
        {Array.from({ length: PAGE_SIZE }, (_, index) => (
          <div key={index} className="aspect-square animate-pulse rounded-2xl bg-white/5" />
        ))}
      </div>
    );
  } else if (error) {
    // The error text may run in another direction than the translated sentence, so `dir="auto"`
    // lets its own letters decide.
    content = (
      <div
        className="mx-auto max-w-lg rounded-2xl border border-red-500/30 bg-red-500/10 p-6 text-center"
        role="alert"
      >
        <h2 className="text-lg font-bold text-white">{t('errorTitle')}</h2>
        <p className="mt-2 text-sm text-zinc-300">
          {t('errorText')}: <span dir="auto">{error}</span>
        </p>
      </div>
    );
  } else if (list.length === 0) {
    // Reached by an empty catalogue, a search without matches and an unknown category alike. The
    // button opens the same form as the plus button above, and both need a signed-in user.
    content = (
      <div className="flex flex-col items-center gap-4 py-16 text-center">
        <p className="text-zinc-400">{t('noGamesFound')}</p>
        {currentUser && (
          <button
            type="button"
            onClick={() => setRequestOpen(true)}
            className="rounded-xl bg-orange-500 px-5 py-2.5 text-sm font-bold text-zinc-950 hover:bg-orange-400"
          >
            {t('requestThisProduct')}
          </button>
        )}
      </div>
    );
  } else {
    // `eager` and `lead` follow the position on screen, not the group, so pinning or filtering
    // changes which cards get them.
    content = (
      <>
        <div ref={grid} className={GRID}>
          {shown.map((game, index) => (
            <GameCard
              key={keys.get(game)}
              eager={index < FIRST_SCREEN_CARDS}
              lead={index < CARDS_FETCHED_AHEAD}
              game={game}
              onCardClick={onCardClick}
              isPinned={pins.has(pinKey(game))}
              onTogglePin={onTogglePin}
            />
          ))}
        </div>
        {remaining > 0 && (
          <div className="mt-8 flex justify-center">
            <button
              type="button"
              onClick={(event) => {
                // May pass the end of the list, as `slice` stops there: with 40 matches the counts
                // are 18, 36 and 54.
                const count = visibleCount + PAGE_SIZE;
                // The focus is moved only when this press removes the button, came from the
                // keyboard and the button holds the focus. With 40 matches the press at 18 leaves
                // the button in place; the one at 36 stores index 36, the first new card, because
                // indexes start at 0.
                if (
                  count >= list.length &&
                  fromKeyboard(event) &&
                  event.currentTarget === document.activeElement
                )
                  focusCard.current = visibleCount;
                // Storing the current filter with the count keeps the next render from resetting
                // it to the first page. The effect after that render finds the index stored above.
                setPaging({ filterKey, count });
              }}
              className="rounded-xl border border-white/15 bg-white/5 px-6 py-3 text-sm font-bold text-white hover:bg-white/10"
            >
              {`Load More Games (${remaining} remaining)`}
            </button>
          </div>
        )}
      </>
    );
  }

  // The search field and category buttons stay outside `content`, so the filter can still be
  // changed while loading, after an error or with no matches. The request form is outside too, so
  // a switch between those views does not unmount it.
  return (
    <section className="mx-auto w-full max-w-7xl px-3 py-6 sm:px-6">
      <div className="mb-4 flex items-center gap-2">
        <div className="relative flex-1">
          <input
            ref={searchField}
            type="text"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
            placeholder={t('searchPlaceholder')}
            aria-label={t('searchPlaceholder')}
            className="w-full rounded-2xl border border-white/10 bg-white/5 py-3 ps-4 pe-11 text-base text-white placeholder:text-zinc-500 focus:border-orange-500 focus:outline-none"
          />
          <span className="absolute inset-y-0 end-0 grid w-11 place-items-center text-zinc-400">
            {search === '' ? (
              <SearchIcon className="size-5" />
            ) : (
              <button
                type="button"
                onClick={clearSearch}
                aria-label={t('close')}
                className="grid size-8 place-items-center hover:text-white"
              >
                <ClearSearchIcon className="size-5" />
              </button>
            )}
          </span>
        </div>
        {currentUser && (
          <button
            type="button"
            onClick={() => setRequestOpen(true)}
            title={t('requestNewProduct')}
            aria-label={t('requestNewProduct')}
            className="grid size-12 shrink-0 place-items-center rounded-2xl bg-orange-500 text-zinc-950 hover:bg-orange-400"
          >
            <PlusIcon className="size-5" />
          </button>
        )}
      </div>
      <div
        className="-mx-3 mb-6 flex gap-2 overflow-x-auto px-3 pb-1 sm:mx-0 sm:flex-wrap sm:px-0"
        role="group"
      >
        {categories.map((name) => (
          <button
            key={name}
            type="button"
            aria-pressed={name === category}
            onClick={() => setCategory(name)}
            className={`shrink-0 rounded-full border px-4 py-1.5 text-sm font-semibold transition ${
              name === category
                ? 'border-orange-500 bg-orange-500 text-zinc-950'
                : 'border-white/10 bg-white/5 text-zinc-300 hover:bg-white/10'
            }`}
          >
            <bdi>{t(categoryKey(name), { fallback: name })}</bdi>
          </button>
        ))}
      </div>
      {content}
      <KeptAfterFirstOpen open={requestOpen} name="RequestProductModal" onClose={closeRequest}>
        <RequestProductModal isOpen={requestOpen} onClose={closeRequest} />
      </KeptAfterFirstOpen>
    </section>
  );
}
