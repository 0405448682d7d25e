/*
 * Draws the whole section with its real carousel, marquee and countdown, and replaces only what
 * feeds it: `fetch`, or the window globals in which the start page leaves its early reads. One
 * group of tests covers those early reads, where nothing may be fetched; the others go through
 * `renderOffers` and its fetch stub. Turning is checked through the cards' `data-offset` values,
 * where 0 marks the front card. The globals are set before rendering, because the components read
 * them while they create their state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductGroup } from '../catalogTypes';
import { OFFERS_ROTATION_MS } from './OffersCarousel';
import { OffersSection } from './OffersSection';
import { Providers, reply } from '../promotionsTestProviders';
import { LARGEST_PICTURE_GLOBAL, STARTUP_READS_GLOBAL } from '../../services/startupReads';

/**
 * The expiry lies in the past, so the countdown reads 00:00:00 whatever day the tests run.
 */
const CONFIG = {
  isEnabled: true,
  marqueeText: 'Weekend sale',
  showTimer: true,
  timerExpiry: '2000-01-01T00:00:00Z',
};
/**
 * One card for each case the carousel tells apart: two that can be pressed, with different labels,
 * and a MANUAL one that is only shown.
 */
const CARDS = [
  { id: 1, title: 'PUBG 60 UC', price: 4, label: 'OFFER', type: 'AUTO' },
  { id: 2, title: 'Display only', price: 9, label: 'HOT', type: 'MANUAL' },
  { id: 3, title: 'Fresh pack', price: 2, label: 'NEW', type: 'AUTO' },
];

async function renderOffers(
  config: unknown,
  cards: unknown,
  onCardClick = vi.fn<(game: ProductGroup) => void>(),
) {
  // Any address other than the config's gets the cards, so the query string on the cards request
  // needs no matching here.
  const fetchMock = vi.fn(async (url: string) =>
    String(url).includes('/api/offers/config') ? reply(200, config) : reply(200, cards),
  );
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <Providers>
      <OffersSection onCardClick={onCardClick} />
    </Providers>,
  );
  // Lets the stubbed replies settle and their state updates land inside `act`, so callers can
  // check the loaded section straight away.
  await act(async () => {});
  return { fetchMock, onCardClick };
}

/**
 * Offsets in the order of CARDS, not in screen order: [-1, 0, 1] means the second card is in front
 * and the first is beside it.
 */
const offsets = () => screen.getAllByTestId('offer-card').map((card) => Number(card.dataset.offset));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // `unstubAllGlobals` restores only what `stubGlobal` set. These two are assigned by hand, so
  // without the deletes the next test would start with early reads.
  delete (window as unknown as Record<string, unknown>)[STARTUP_READS_GLOBAL];
  delete (window as unknown as Record<string, unknown>)[LARGEST_PICTURE_GLOBAL];
});

describe('OffersSection', () => {
  /** Renders the section after the start page has read the offers; `cardsIn` says whether the cards' body is in too. */
  function renderAfterEarlyReads(cardsIn: boolean) {
    // Without `ok` and `data` the entry stands for a reply that has arrived while its body is
    // still unread.
    const cards = cardsIn ? { ok: true, data: CARDS } : {};
    (window as unknown as Record<string, unknown>)[STARTUP_READS_GLOBAL] = {
      '/api/offers/config': { reply: Promise.resolve(reply(200, CONFIG)), ok: true, data: CONFIG },
      '/api/offers/cards': { reply: Promise.resolve(reply(200, CARDS)), ...cards },
    };
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(
      <Providers>
        <OffersSection onCardClick={vi.fn()} />
      </Providers>,
    );
    return fetch;
  }

  it('draws the offers at once from the replies the start page has read, and asks for none', () => {
    const fetch = renderAfterEarlyReads(true);
    // Checked with no await after the render, which proves the cards are in the very first draw.
    expect(screen.getAllByTestId('offer-card')).toHaveLength(3);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['hero', false],
    [undefined, true],
  ])(
    'with %s named the larger picture, the active card’s picture comes with the first frame: %s',
    async (largest, atOnce) => {
      // Gives the test new module instances, so state held in modules by earlier tests cannot
      // decide what counts as the first frame. Section and providers are both imported after the
      // reset, so that they share the same new contexts.
      vi.resetModules();
      const { OffersSection: FreshSection } = await import('./OffersSection');
      const { Providers: FreshProviders } = await import('../promotionsTestProviders');
      (window as unknown as Record<string, unknown>)[STARTUP_READS_GLOBAL] = {
        '/api/offers/config': { reply: Promise.resolve(reply(200, CONFIG)), ok: true, data: CONFIG },
        '/api/offers/cards': { reply: Promise.resolve(reply(200, CARDS)), ok: true, data: CARDS },
      };
      (window as unknown as Record<string, unknown>)[LARGEST_PICTURE_GLOBAL] = largest;
      vi.stubGlobal('fetch', vi.fn());
      render(
        <FreshProviders>
          <FreshSection onCardClick={vi.fn()} />
        </FreshProviders>,
      );
      // Looks the picture up afresh on each call, since the image is added to the front card later
      // in the `hero` case.
      const activePicture = () =>
        screen
          .getAllByTestId('offer-card')
          .find((card) => card.dataset.offset === '0')
          ?.querySelector('img') ?? null;
      // Must stay synchronous: after any wait the picture is there in both cases and the
      // difference is gone.
      if (atOnce) expect(activePicture()).not.toBeNull();
      else expect(activePicture()).toBeNull();
      await waitFor(() => expect(activePicture()).not.toBeNull());
    },
  );

  it('waits for the replies when the start page has read only one of the two', async () => {
    const fetch = renderAfterEarlyReads(false);
    expect(screen.getByTestId('offers-placeholder')).toBeInTheDocument();
    await act(async () => {});
    expect(screen.getAllByTestId('offer-card')).toHaveLength(3);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('asks for the config and for fresh cards, shows the marquee four times and a finished countdown', async () => {
    const { fetchMock } = await renderOffers(CONFIG, CARDS);
    const urls = fetchMock.mock.calls.map(([url]) => String(url));
    expect(urls).toContain('/api/offers/config');
    // The number after `force` differs from run to run, so only its form is checked.
    expect(urls.find((url) => url.startsWith('/api/offers/cards'))).toMatch(
      /^\/api\/offers\/cards\?force=\d+$/,
    );
    expect(screen.getAllByText('Weekend sale')).toHaveLength(4);
    expect(screen.getByRole('timer')).toHaveTextContent('00:00:00');
    expect(screen.getByText('LIVE')).toBeInTheDocument();
  });

  it.each([
    ['a disabled config', { ...CONFIG, isEnabled: false }, CARDS],
    ['cards that are not a list', CONFIG, { cards: CARDS }],
    ['no cards', CONFIG, []],
  ])('%s draws nothing', async (_name, config, cards) => {
    await renderOffers(config, cards);
    expect(screen.queryByTestId('offers-section')).not.toBeInTheDocument();
  });

  it('a press on an offer hands its group to the sheet; a display-only card is not a button', async () => {
    const { onCardClick } = await renderOffers({ ...CONFIG, showTimer: false }, CARDS);
    expect(screen.queryByRole('timer')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /PUBG 60 UC/ }));
    expect(onCardClick).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'PUBG 60 UC', isOffer: true, price: 4 }),
    );
    expect(screen.queryByRole('button', { name: /Display only/ })).not.toBeInTheDocument();
    expect(screen.getByText('$6.00')).toHaveClass('line-through');
  });

  it('turns every 4 s and by its arrows, without restarting the timer after a manual move', async () => {
    // Only the interval functions are faked; promises and the other timers stay real, so the
    // replies still load.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await renderOffers(CONFIG, CARDS);
    expect(offsets()).toEqual([0, 1, -1]);
    act(() => vi.advanceTimersByTime(OFFERS_ROTATION_MS));
    expect(offsets()).toEqual([-1, 0, 1]);
    // The arrow is pressed 3 s into the period and takes the ring back to the first card. One more
    // second completes the 4 s and turns it again, which would not happen had the press restarted
    // the timer.
    act(() => vi.advanceTimersByTime(OFFERS_ROTATION_MS - 1000));
    fireEvent.click(screen.getByRole('button', { name: 'Previous offer' }));
    expect(offsets()).toEqual([0, 1, -1]);
    act(() => vi.advanceTimersByTime(1000));
    expect(offsets()).toEqual([-1, 0, 1]);
  });

  it('a swipe of more than 50 px turns it; a short one does not', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await renderOffers(CONFIG, CARDS);
    // Two levels above a card: its parent is the layer that moves, and the next one up holds the
    // touch handlers.
    const ring = screen.getAllByTestId('offer-card')[0]!.parentElement!.parentElement!;
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(ring, { touches: [{ clientX: from }] });
      fireEvent.touchMove(ring, { touches: [{ clientX: to }] });
      fireEvent.touchEnd(ring, { touches: [] });
    };
    // 40 px to the left stays under the limit; the 100 px swipes below pass it, leftwards for the
    // next card and rightwards for the previous one.
    swipe(300, 260);
    expect(offsets()).toEqual([0, 1, -1]);
    swipe(300, 200);
    expect(offsets()).toEqual([-1, 0, 1]);
    swipe(100, 200);
    expect(offsets()).toEqual([0, 1, -1]);
  });
});
