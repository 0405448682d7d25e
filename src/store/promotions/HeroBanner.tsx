/*
 * Shows the shop's banners as a rotating carousel with a text panel, a pause button and dots.
 * Banners come from the start page's early read or, failing that, from a request on mount, and
 * buildBannerSlides turns either into slides. One index is the shared state: the timer and the
 * dots write it, and the picture, the panel, the glow and the active dot are all derived from it.
 * Hovering or focusing inside holds the rotation, and with no slides an empty box of the same
 * height takes the place.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useNavigate } from 'react-router';
import { ArrowRight } from 'lucide-react';
import { API_BASE_URL } from '../../services/config';
import { accentGradient } from './heroBannerColors';
import { buildBannerSlides, nextSlideIndex, type BannerSlide, type SlideAnimation } from './heroBannerSlides';
import { ParticleCanvas } from './ParticleCanvas';
import { PauseButton } from './PauseButton';
import { useAutoTurn } from './useAutoTurn';
import { startupLargestPicture } from '../../services/startupReads';
import { getBanners, startupBanners } from '../storeApi';
import { useFirstPaintDone } from '../../ui/useFirstPaintDone';

/** Time each slide stays, in ms. */
export const BANNER_ROTATION_MS = 6000;
/**
 * Shared by the empty box and the carousel, so the page below does not jump when the slides
 * arrive.
 */
const BOX_HEIGHT = 'h-[220px] sm:h-[350px] md:h-[450px]';

/** The active slide's picture move (index.css); a slide out of view rests at its plain size. */
const MOVES: Record<SlideAnimation, string> = {
  zoom: 'hero-move-zoom',
  'blur-in': 'hero-move-blur-in',
  pulse: 'hero-move-pulse',
};

/**
 * All hooks sit above the early return for an empty list, because React needs the same hooks in
 * the same order when the count goes from 0 to 3.
 */
export function HeroBanner() {
  const navigate = useNavigate();
  // The start page may have read the banners already: then the first draw has its slides.
  const [early] = useState(startupBanners);
  // The builder runs in the initialiser, so it is not repeated at each turn of the carousel.
  // Without an early read the list starts empty and the effect fills it.
  const [slides, setSlides] = useState<BannerSlide[]>(() =>
    early ? buildBannerSlides(early, API_BASE_URL) : [],
  );
  // Reads go through index % count, so the value stays usable for whatever number of slides the
  // list has.
  const [index, setIndex] = useState(0);
  // The later slides' pictures are fetched once the first screen is on, and so is the first
  // one's when the start page has fetched the offer card's as the larger picture.
  const pageDrawn = useFirstPaintDone();
  // Read once at mount, so the choice cannot change between renders and make a picture that is
  // already shown disappear.
  const [firstWaits] = useState(() => startupLargestPicture() === 'offer');

  useEffect(() => {
    // With banners already at hand no request is made at all.
    if (early) return;
    const controller = new AbortController();
    getBanners(controller.signal)
      .then((banners) => setSlides(buildBannerSlides(banners, API_BASE_URL)))
      .catch((error: unknown) => {
        // Unmounting aborts the request, which then rejects; that is no failure, so it is neither
        // logged nor allowed to touch the state.
        if (controller.signal.aborted) return;
        console.error('Failed to fetch banners', error);
        // A failed request ends in the same empty box as an empty list.
        setSlides([]);
      });
    return () => controller.abort();
  }, [early]);

  // A dot press does not reset the timer; the pointer or the focus inside holds the slide.
  const count = slides.length;
  // Pointer and focus are tracked apart, so that moving the mouse away does not restart the
  // rotation while a keyboard user is still on a control inside.
  const [pointerIn, setPointerIn] = useState(false);
  const [focusIn, setFocusIn] = useState(false);
  // The step uses the updater form of setIndex, so it starts from the latest index even after a
  // dot press. With three slides it goes 0, 1, 2 and back to 0.
  const { paused, togglePaused } = useAutoTurn(
    count,
    BANNER_ROTATION_MS,
    () => setIndex((current) => nextSlideIndex(current, count)),
    pointerIn || focusIn,
  );

  if (count === 0) {
    return (
      <div className={`${BOX_HEIGHT} w-full rounded-3xl bg-zinc-900/60`} data-testid="hero-banner-empty" />
    );
  }

  // The count is above zero here, so the remainder is defined and always hits a slide: index 2
  // with two slides gives slide 0.
  const current = slides[index % count] as BannerSlide;
  const follow = () => {
    const target = current.target;
    // A slide whose link was not accepted has no target; its button still shows but does nothing.
    if (!target) return;
    // Outside addresses get their own tab, with no handle back to this page and no referrer; paths
    // within the shop go through the router, which avoids a full reload.
    if (target.kind === 'external') window.open(target.url, '_blank', 'noopener,noreferrer');
    else navigate(target.path);
  };

  return (
    <section
      className="relative w-full"
      aria-roledescription="carousel"
      data-testid="hero-banner"
      onPointerEnter={() => setPointerIn(true)}
      onPointerLeave={() => setPointerIn(false)}
      onFocus={() => setFocusIn(true)}
      onBlur={(event) => {
        // React's blur event bubbles, so it also fires when focus moves from one dot to the next.
        // relatedTarget is the element gaining focus: inside the section the hold stays, and
        // outside it, or null when nothing gains focus, the hold ends.
        if (!event.currentTarget.contains(event.relatedTarget)) setFocusIn(false);
      }}
    >
      <div
        className="absolute -inset-2 rounded-[2rem] opacity-40 blur-2xl transition-colors duration-1000"
        style={{ backgroundColor: current.glow }}
        aria-hidden="true"
      />
      <div
        className={`relative ${BOX_HEIGHT} w-full overflow-hidden rounded-3xl border border-white/10 bg-zinc-950`}
      >
        {slides.map((slide, i) => {
          // All slides stay mounted and stacked, and only their opacity changes, which gives the
          // cross-fade. Before the first paint is done, the picture condition lets through slide 0
          // and the active one, or none if firstWaits is set; afterwards every slide gets its
          // picture. With three slides and firstWaits false, the first frame therefore asks for
          // one picture and not three.
          const active = i === index % count;
          return (
            <div
              key={i}
              className={`absolute inset-0 transition-opacity duration-1000 ${active ? 'opacity-100' : 'opacity-0'}`}
              aria-hidden={!active}
              data-testid="hero-slide"
              data-active={active}
            >
              {(pageDrawn || ((i === 0 || active) && !firstWaits)) && (
                <img
                  // A new element at each activation, so the move starts over.
                  key={active ? `on-${i}` : `off-${i}`}
                  src={slide.image}
                  alt={slide.title}
                  // The first slide is what the page opens on; the others wait their turn.
                  fetchPriority={i === 0 ? 'high' : 'low'}
                  className={`size-full object-cover ${active ? MOVES[slide.animation] : ''}`}
                  data-animation={slide.animation}
                  draggable={false}
                />
              )}
              <div className="absolute inset-0 bg-linear-to-t from-black/80 via-black/20 to-transparent" />
              <div className="absolute inset-0 bg-linear-to-r from-black/70 via-black/20 to-transparent rtl:bg-linear-to-l" />
            </div>
          );
        })}

        <ParticleCanvas className="opacity-60 mix-blend-screen" />

        {current.showTextOverlay && (
          <div className="absolute inset-y-0 start-0 flex w-1/2 min-w-[140px] items-center p-3 sm:p-6 md:min-w-[300px] md:p-10">
            <div
              key={index}
              className="rise-in-fast flex max-w-full flex-col items-start gap-2 rounded-2xl border border-white/10 bg-black/30 p-3 backdrop-blur-md sm:gap-3 sm:p-5 md:p-6"
            >
              <span className="rounded-full border border-white/10 bg-white/5 px-2.5 py-0.5 text-[10px] font-bold whitespace-nowrap uppercase sm:text-xs sm:tracking-wider">
                <span
                  lang="en"
                  className="bg-clip-text text-transparent"
                  style={{ backgroundImage: accentGradient(current.accent) }}
                >
                  Featured Collection
                </span>
              </span>
              {current.title && (
                <h2
                  dir="auto"
                  className="align-page font-display text-base leading-tight font-black text-white sm:text-2xl md:text-4xl"
                >
                  {current.title}
                </h2>
              )}
              {current.subtitle && (
                <p
                  dir="auto"
                  className="align-page line-clamp-2 text-xs text-zinc-300 sm:line-clamp-none sm:text-sm md:text-base"
                >
                  {current.subtitle}
                </p>
              )}
              <button
                type="button"
                onClick={follow}
                className="mt-1 flex items-center gap-2 rounded-full border border-white/20 bg-white/10 px-3 py-1.5 text-xs font-bold text-white transition-colors duration-300 hover:bg-(--button-fill) sm:px-5 sm:py-2 sm:text-sm"
                style={{ '--button-fill': current.glow } as CSSProperties}
              >
                {current.buttonText}
                <ArrowRight className="size-4 rtl:-scale-x-100" aria-hidden="true" />
              </button>
            </div>
          </div>
        )}

        <PauseButton paused={paused} onToggle={togglePaused} className="absolute end-2 bottom-2 z-10" />
        {/* Each dot sits in a 24 px tall press area, wide enough to be pressed on a phone. */}
        <div className="absolute inset-x-0 bottom-1 flex justify-center">
          {slides.map((slide, i) => {
            // Must use the same remainder as the slides, or the highlighted dot and the visible
            // slide could differ. The press sets the index directly, so it can skip over slides in
            // either direction.
            const active = i === index % count;
            return (
              <button
                key={i}
                type="button"
                aria-label={`Go to slide ${i + 1}`}
                aria-current={active}
                onClick={() => setIndex(i)}
                className="group flex h-6 items-center px-2"
              >
                <span
                  className={`h-2 rounded-full transition-all duration-500 ${active ? 'w-8' : 'w-2 bg-white/40 group-hover:bg-white/70'}`}
                  style={active ? { backgroundImage: accentGradient(slide.accent) } : undefined}
                  aria-hidden="true"
                />
              </button>
            );
          })}
        </div>
      </div>
    </section>
  );
}
