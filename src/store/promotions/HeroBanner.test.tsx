/*
 * These tests cover the banner carousel from its data to its clicks. Slides come either from a
 * stubbed fetch, through renderBanner, or from a read placed on window before the render, as the
 * start page would leave it. Where prints the router's location, so a press can be told apart as
 * in-app navigation, a new window or nothing at all. Window globals, stubs and fake timers are
 * undone after each test, since they would otherwise leak into the next one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BANNER_ROTATION_MS, HeroBanner } from './HeroBanner';
import { Providers, reply } from '../promotionsTestProviders';
import { LARGEST_PICTURE_GLOBAL, STARTUP_READS_GLOBAL } from '../../services/startupReads';

/**
 * Shows the router's current path and query as text, which lets a test see where a button led
 * without real pages.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * Each entry stands for one kind of link: a bare path that becomes /numbers, a web address, and a
 * scheme that must not be followed. The second also has an http picture, expected back as https,
 * and its own button text; the others fall back to "Explore". The null in the third must still
 * show the text panel.
 */
const BANNERS = [
  { imageUrl: '/img/a.svg', title: 'First', linkPath: 'numbers' },
  {
    imageUrl: 'http://cdn.example/b.svg',
    title: 'Second',
    linkPath: 'https://partner.example/x',
    buttonText: 'Visit',
  },
  { imageUrl: '/img/c.svg', title: 'Third', linkPath: 'javascript:alert(1)', showTextOverlay: null },
];

/**
 * Takes a function and not a ready Response, so a case can also reject, as a lost connection does.
 * The stub has to be in place before the render, because the effect asks for the banners on mount.
 */
async function renderBanner(answer: () => Promise<Response>) {
  vi.stubGlobal('fetch', vi.fn(answer));
  render(
    <Providers>
      <HeroBanner />
      <Where />
    </Providers>,
  );
  // Lets the promise chain of the request settle inside act, so the slides or the empty box are
  // drawn when this returns.
  await act(async () => {});
}

/**
 * Only the current slide has a text panel, so there is a single heading; getByRole would throw on
 * a second one.
 */
const activeTitle = () => screen.getByRole('heading').textContent;

beforeEach(() => {
  // The test DOM has no canvas drawing of its own, so the particle layer is given no context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // These two are set by plain assignment, which unstubAllGlobals does not undo.
  delete (window as unknown as Record<string, unknown>)[STARTUP_READS_GLOBAL];
  delete (window as unknown as Record<string, unknown>)[LARGEST_PICTURE_GLOBAL];
});

describe('HeroBanner', () => {
  it('draws its slides at once from the banners the start page has read, and asks for none', () => {
    // The entry carries the parsed data beside the reply, so the slides can be built in the first
    // render without awaiting anything.
    (window as unknown as Record<string, unknown>)[STARTUP_READS_GLOBAL] = {
      '/api/banners': { reply: Promise.resolve(reply(200, BANNERS)), ok: true, data: BANNERS },
    };
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    render(
      <Providers>
        <HeroBanner />
      </Providers>,
    );
    // Checked straight after render, with no waiting: the slides must come from the initial state
    // and not from an effect's request.
    expect(activeTitle()).toBe('First');
    expect(screen.getAllByTestId('hero-slide')).toHaveLength(3);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['the start page names the offer card the larger picture', 'offer', false],
    ['the start page names the slide the larger picture', 'hero', true],
    ['the start page names none', undefined, true],
  ])('%s: the first slide’s picture comes with the first frame: %s', async (_name, largest, atOnce) => {
    // Gives the modules a fresh start, so nothing they kept from an earlier test, such as a
    // finished first paint, affects this one. The providers are imported again too, because the
    // new banner must share its contexts with them.
    vi.resetModules();
    const { HeroBanner: FreshBanner } = await import('./HeroBanner');
    const { Providers: FreshProviders } = await import('../promotionsTestProviders');
    (window as unknown as Record<string, unknown>)[STARTUP_READS_GLOBAL] = {
      '/api/banners': { reply: Promise.resolve(reply(200, BANNERS)), ok: true, data: BANNERS },
    };
    (window as unknown as Record<string, unknown>)[LARGEST_PICTURE_GLOBAL] = largest;
    render(
      <FreshProviders>
        <FreshBanner />
      </FreshProviders>,
    );
    const firstPicture = () => screen.getAllByTestId('hero-slide')[0]?.querySelector('img') ?? null;
    // This line tells the cases apart in the first frame; the wait below shows that a held-back
    // picture still arrives.
    if (atOnce) expect(firstPicture()).toHaveAttribute('src', '/img/a.svg');
    else expect(firstPicture()).toBeNull();
    await waitFor(() => expect(firstPicture()).toHaveAttribute('src', '/img/a.svg'));
  });

  it.each([
    ['a failed status', async () => reply(500, { message: 'down' })],
    ['an empty list', async () => reply(200, [])],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s leaves the empty box', async (_name, answer) => {
    // The component logs a failed request, which is expected here and would only clutter the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await renderBanner(answer);
    expect(screen.getByTestId('hero-banner-empty')).toBeInTheDocument();
  });

  it('rotates every 6 s, wraps, and a dot shows its slide without resetting the timer', async () => {
    // Only the timer functions are faked; promises still settle, which renderBanner relies on.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
    await renderBanner(async () => reply(200, BANNERS));
    expect(activeTitle()).toBe('First');
    act(() => vi.advanceTimersByTime(BANNER_ROTATION_MS));
    expect(screen.getByRole('button', { name: 'Go to slide 2' })).toHaveAttribute('aria-current', 'true');
    // Two more turns go from slide 2 to slide 3 and then wrap to slide 1.
    act(() => vi.advanceTimersByTime(2 * BANNER_ROTATION_MS));
    expect(screen.getByRole('button', { name: 'Go to slide 1' })).toHaveAttribute('aria-current', 'true');

    // The dot is pressed 5 s into a 6 s turn. One second later the running timer fires and moves
    // slide 3 on to slide 1; had the press restarted it, slide 3 would still be current.
    // fireEvent.click moves neither focus nor pointer, so the carousel is not held.
    act(() => vi.advanceTimersByTime(BANNER_ROTATION_MS - 1000));
    fireEvent.click(screen.getByRole('button', { name: 'Go to slide 3' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Go to slide 1' })).toHaveAttribute('aria-current', 'true');
  });

  it('builds picture addresses and animations by position', async () => {
    await renderBanner(async () => reply(200, BANNERS));
    const pictures = screen.getAllByTestId('hero-slide').map((slide) => slide.querySelector('img')!);
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      '/img/a.svg',
      'https://cdn.example/b.svg',
      '/img/c.svg',
    ]);
    expect(pictures.map((img) => img.dataset.animation)).toEqual(['zoom', 'blur-in', 'pulse']);
  });

  it('leads inside the client, opens web addresses apart, and never follows other schemes', async () => {
    // Replaced so that no window is opened and the arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderBanner(async () => reply(200, BANNERS));
    fireEvent.click(screen.getByRole('button', { name: 'Explore' }));
    expect(screen.getByTestId('where')).toHaveTextContent('/numbers');

    fireEvent.click(screen.getByRole('button', { name: 'Go to slide 2' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Visit' }));
    expect(open).toHaveBeenCalledWith('https://partner.example/x', '_blank', 'noopener,noreferrer');
    expect(screen.getByTestId('where')).toHaveTextContent('/numbers');

    fireEvent.click(screen.getByRole('button', { name: 'Go to slide 3' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Explore' }));
    // Still the one call from the second slide, and the path below is unchanged, so the third
    // button did nothing.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('where')).toHaveTextContent('/numbers');
  });

  it('hides the text panel only for showTextOverlay false', async () => {
    await renderBanner(async () => reply(200, [{ title: 'Quiet', showTextOverlay: false }]));
    expect(screen.queryByText('Featured Collection')).not.toBeInTheDocument();
  });
});
