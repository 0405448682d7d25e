// The base test every e2e file uses: its own fixture-backend namespace, nothing leaving the
// machine, and helpers to seed data, inject faults and read what the page sent.
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { TIME_SCALE } from './timeScale';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

export class FixtureControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly ns: string,
  ) {}

  private async call(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown) {
    const response = await this.request.fetch(`/__fixture/${path}`, {
      method,
      headers: { 'x-fixture-ns': this.ns },
      ...(data === undefined ? {} : { data }),
    });
    expect(response.ok(), `fixture ${method} ${path}`).toBeTruthy();
    return response.json() as Promise<unknown>;
  }

  reset() {
    return this.call('POST', 'reset');
  }
  /** Replaces one seed collection (e.g. "settings", "products-grouped") for this test. */
  seed(collection: string, value: unknown) {
    return this.call('POST', 'seed', { collection, value });
  }
  /** Shallow-merges into an object collection (e.g. settings keys). */
  merge(collection: string, merge: Record<string, unknown>) {
    return this.call('POST', 'seed', { collection, merge });
  }
  db<T = unknown>(collection: string): Promise<T> {
    return this.call('GET', `db/${collection}`) as Promise<T>;
  }
  fault(fault: Fault) {
    return this.call('POST', 'fault', fault);
  }
  clearFaults() {
    return this.call('DELETE', 'fault');
  }
  async log(filter?: { method?: string; path?: string | RegExp }): Promise<LoggedRequest[]> {
    const entries = (await this.call('GET', 'log')) as LoggedRequest[];
    return entries.filter(
      (entry) =>
        (!filter?.method || entry.method === filter.method) &&
        (!filter?.path ||
          (typeof filter.path === 'string' ? entry.path === filter.path : filter.path.test(entry.path))),
    );
  }
  clearLog() {
    return this.call('DELETE', 'log');
  }
  /** Init data the Telegram stand-in script hands the page; empty means "not inside Telegram". */
  telegram(initData: string) {
    return this.seed('telegram', { initData });
  }
}

/** Starts the page in a language by seeding the stored choice before the first load only. */
export async function startInLanguage(page: Page, language: 'en' | 'ar') {
  await page.addInitScript((lang) => {
    if (!sessionStorage.getItem('__e2eLanguageSet')) {
      localStorage.setItem('appLanguage', lang);
      sessionStorage.setItem('__e2eLanguageSet', '1');
    }
  }, language);
}

/**
 * Drops the page's blur filters, backdrop blurs and blend modes. A headless browser draws them on
 * the CPU: the blurs took three quarters of the raster time of a desktop home page load, and with
 * a dialog open each keystroke cost about a tenth of a second of the compositor's CPU; the hero's
 * embers, blended onto the banner, tripled the compositor's time for each frame of the home page.
 * A sheet built in the page is outside what its content policy governs.
 */
function dropEffects() {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(
    '*, ::before, ::after { filter: none !important; backdrop-filter: none !important; mix-blend-mode: normal !important; }',
  );
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

export const test = base.extend<{ fixture: FixtureControl; effects: boolean }>({
  // Files that look at how the page is drawn (screenshots, layout) keep the blurs and blend modes
  // with `test.use({ effects: true })`.
  effects: [false, { option: true }],
  fixture: async ({ request }, use, testInfo) => {
    const ns = `${testInfo.project.name}-${testInfo.testId}-${testInfo.retry}`;
    await use(new FixtureControl(request, ns));
  },
  context: async ({ context, baseURL, effects }, use, testInfo) => {
    if (!effects) await context.addInitScript(dropEffects);
    const ns = `${testInfo.project.name}-${testInfo.testId}-${testInfo.retry}`;
    const origin = new URL(baseURL ?? 'http://127.0.0.1:4173');
    await context.addCookies([{ name: 'fx-ns', value: ns, domain: origin.hostname, path: '/' }]);
    // Nothing leaves the machine: outside fonts get an empty stylesheet, everything else is refused.
    await context.route(
      (url) => url.origin !== origin.origin,
      (route) =>
        route.request().resourceType() === 'stylesheet'
          ? route.fulfill({ status: 200, contentType: 'text/css', body: '' })
          : route.abort('blockedbyclient'),
    );
    await use(context);
  },
});

export { expect };

/** Gives the running test `ms` (scaled for slower machines) in all. */
export function allowTime(ms: number) {
  test.setTimeout(ms * TIME_SCALE);
}
