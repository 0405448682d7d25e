/*
 * Renders the whole home page inside the shared providers, with fetch and the canvas replaced, and
 * checks what a visitor sees and where presses lead. Each test goes through one render helper,
 * which sets the groups, the loading state and the maintenance flags. Navigation is read from a
 * small probe drawn beside the page. The download section arrives late, so tests that compare
 * headings wait for it first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useLocation } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NO_MAINTENANCE, type MaintenanceState } from '../../services/maintenance';
import type { ProductGroup } from '../catalogTypes';
import { HomePage } from './HomePage';
import { Providers, reply } from '../promotionsTestProviders';

/**
 * Writes the router's current path and query into the document, so a test can read where a press
 * led. It has to be drawn inside the same providers as the page, since useLocation needs a router
 * above it.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * Twelve groups with none marked as trending: the row falls back to the catalogue and has more
 * than the ten it shows.
 */
const GAMES: ProductGroup[] = Array.from({ length: 12 }, (_, i) => ({
  name: `Game ${i + 1}`,
  imageUrl: `/g${i}.svg`,
}));

async function renderHome({
  games = GAMES,
  loading = false,
  maintenance = {},
}: { games?: ProductGroup[]; loading?: boolean; maintenance?: Partial<MaintenanceState> } = {}) {
  // Builds the same tree for the first render and for later ones, so a rerender changes the props
  // and keeps the mounted page's state.
  const page = (shown: ProductGroup[], isLoading: boolean) => (
    <Providers>
      <HomePage
        games={shown}
        loading={isLoading}
        onCardClick={() => {}}
        maintenanceState={{ ...NO_MAINTENANCE, ...maintenance }}
      />
      <Where />
    </Providers>
  );
  const view = render(page(games, loading));
  // The empty async act lets effects and promises that are already settled, such as the stubbed
  // replies, update the page before a test looks at it.
  await act(async () => {});
  /** The catalogue load ends with these groups. */
  return { loaded: (shown: ProductGroup[]) => view.rerender(page(shown, false)) };
}

// The download section's module is fetched on idle; loaded here once so a busy machine's first
// import does not outlast the wait for it.
beforeAll(() => import('../promotions/DownloadSection'));
beforeEach(() => {
  // Every fetch made during a test gets status 200 with an empty list, so the sections depend on
  // the props and not on a server.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => reply(200, [])),
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The section headings, once the download section at the foot is in: it waits for the page to be
 * idle and then for its module, which takes longer than a second on a busy machine.
 */
async function headings() {
  await screen.findByRole('heading', { level: 2, name: 'Download Velk Rodav App' }, { timeout: 5000 });
  // Roles are returned in document order, so comparing the texts also checks the order of the
  // sections.
  return screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
}

describe('HomePage', () => {
  it('lists the sections in order, with the first ten posters when nothing trends', async () => {
    await renderHome();
    expect(await headings()).toEqual([
      'Trending Games',
      'Number Services',
      'Proxy Networks',
      'Download Velk Rodav App',
    ]);
    expect(screen.getAllByRole('button', { name: /^View details for / })).toHaveLength(10);
  });

  // One flag is set per row, and the other headings must keep their order. The download section
  // has no flag and stays in each list.
  it.each([
    ['gaming', ['Number Services', 'Proxy Networks', 'Download Velk Rodav App']],
    ['numbers', ['Trending Games', 'Proxy Networks', 'Download Velk Rodav App']],
    ['proxies', ['Trending Games', 'Number Services', 'Download Velk Rodav App']],
  ] as const)('%s maintenance hides its section', async (flag, left) => {
    await renderHome({ maintenance: { [flag]: true } });
    expect(await headings()).toEqual(left);
  });

  it('shows placeholders while loading and a line for an empty catalogue', async () => {
    const { loaded } = await renderHome({ loading: true, games: [] });
    expect(screen.getAllByTestId('trending-placeholder')).toHaveLength(5);
    // An empty list during loading must not be reported as an empty catalogue; the line may appear
    // only after the load ends with no groups.
    expect(screen.queryByText('No games found in this category.')).toBeNull();
    loaded([]);
    expect(screen.queryAllByTestId('trending-placeholder')).toHaveLength(0);
    expect(screen.getByText('No games found in this category.')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: /^View details for / })).toHaveLength(0);
  });

  it.each([
    ['number-tiles', /4G\/5G/, '/numbers?tab=esim'],
    ['number-tiles', /Temp Numbers/, '/numbers?tab=sms'],
    ['proxy-tiles', /Modem Proxies/, '/proxies?tab=mobile'],
    ['proxy-tiles', /Static Proxies/, '/proxies?tab=static'],
  ])('a tile in %s named %s leads to %s', async (group, name, target) => {
    await renderHome();
    // The search is limited to one tile grid, and the pattern needs to match only part of the
    // button's accessible name.
    fireEvent.click(within(screen.getByTestId(group)).getByRole('button', { name }));
    expect(screen.getByTestId('where').textContent).toBe(target);
  });

  it('MORE leads to the section page', async () => {
    await renderHome();
    // With no maintenance the trending section comes first, so the first MORE button is the one
    // for "/gaming".
    fireEvent.click(screen.getAllByRole('button', { name: /MORE/ })[0]!);
    expect(screen.getByTestId('where').textContent).toBe('/gaming');
  });
});
