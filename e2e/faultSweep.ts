// A fault-sweep runner for the signed-in areas: each call of a table is made to fail in every
// kind of `faultKinds.ts` (and, for lists, with unreadable elements among good ones), one fresh
// tab per kind. The page must throw nothing, keep every fault inside its own panel, show what
// that fault calls for, and work again once the backend is back.
import type { Page } from '@playwright/test';
import { seedTokens } from './chromeSession';
import {
  FAULTS,
  faultFor,
  json,
  kindsForThisRun,
  settled,
  type FaultName,
  type Json,
  type Reply,
} from './faultKinds';
import { allowTime, expect, startInLanguage, test, type FixtureControl } from './fixtures';

/** A list reply whose first elements are unreadable in each way a backend gets one wrong. */
export const BAD_ELEMENTS = '200 bad elements' as const;
export type SweepFault = FaultName | typeof BAD_ELEMENTS;

const mapTexts = (value: Json, to: (text: string) => Json): Json =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [key, typeof entry === 'string' ? to(entry) : entry]),
      )
    : value;

const mapNumbers = (value: Json): Json =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [key, typeof entry === 'number' ? String(entry) : entry]),
      )
    : value;

/**
 * Before the good elements: a null, one with only its first field, one with objects where texts
 * go, one with numbers where texts go (ids made unique) and one with numbers as text.
 */
export function badElements(sample: Json[]): Json[] {
  const [first] = sample;
  if (first === undefined) return [null];
  const firstField =
    first && typeof first === 'object' && !Array.isArray(first) ? Object.entries(first)[0] : undefined;
  return [
    null,
    firstField ? Object.fromEntries([firstField]) : {},
    mapTexts(first, (text) => ({ text })),
    mapTexts(first, () => 4242),
    mapNumbers(first),
    ...sample,
  ];
}

export interface SweepCtx {
  page: Page;
  fixture: FixtureControl;
}

export interface Who {
  email: string;
  password: string;
  /** The second step's code of a two-factor account. */
  code?: string;
}

interface Tokens {
  idToken: string;
  refreshToken: string;
}

/** Signs `who` in (through the second step when it has a code) and gives the session's tokens. */
async function signIn(page: Page, fixture: FixtureControl, who: Who): Promise<Tokens> {
  const headers = { 'x-fixture-ns': fixture.ns };
  const login = await page.request.post('/api/auth/login', {
    data: { email: who.email, password: who.password },
    headers,
  });
  expect(login.ok(), `sign-in of ${who.email}`).toBeTruthy();
  if (!who.code) return (await login.json()) as Tokens;
  const { tempToken } = (await login.json()) as { tempToken: string };
  const second = await page.request.post('/api/auth/login-2fa', {
    data: { tempToken, code: who.code },
    headers,
  });
  expect(second.ok(), `second step of ${who.email}`).toBeTruthy();
  return (await second.json()) as Tokens;
}

export interface SweepCall {
  name: string;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** The path the fault is set on; every query of it fails alike. */
  path: string;
  /** The customer signed in (the area's default when absent). */
  who?: Who;
  /** The page opened first. */
  start?: string;
  /** Steps before the fault is set (opening the overlay, filling the form). */
  before?: (ctx: SweepCtx) => Promise<void>;
  /** The step that makes the call. */
  act: (ctx: SweepCtx) => Promise<void>;
  /** A good reply to derive the misshapen ones from; absent: read from the fixture as `who`. */
  sample?: Json;
  /** The query the sample is read with. */
  sampleQuery?: string;
  /** What the page shows for a fault; absent for a kind the call shows nothing for. */
  shows?: (ctx: SweepCtx, fault: SweepFault) => Promise<void>;
  /** The kinds swept: every kind of `FAULTS` but the slow reply unless given. */
  faults?: readonly SweepFault[];
  /** Takes money or polls: the replies that cannot be read are swept in the default run too. */
  paysOrPolls?: boolean;
}

export interface SweepArea {
  title: string;
  who: Who;
  /** Signed-in steps that show the area works again after the faults are cleared. */
  recover: (ctx: SweepCtx) => Promise<void>;
  calls: SweepCall[];
}

/** Every kind but the slow reply; a list call adds unreadable elements, a slow one the delay. */
export const kinds = ({ list = false, delay = false } = {}): SweepFault[] => [
  ...FAULTS.filter((fault) => delay || fault !== '5 s delay'),
  ...(list ? [BAD_ELEMENTS] : ([] as SweepFault[])),
];

async function sampleOf(
  call: SweepCall,
  idToken: string,
  fixture: FixtureControl,
  page: Page,
): Promise<Json> {
  if (call.sample !== undefined) return call.sample;
  const reply = await page.request.get(`${call.path}${call.sampleQuery ?? ''}`, {
    headers: { 'x-fixture-ns': fixture.ns, authorization: `Bearer ${idToken}` },
  });
  expect(reply.ok(), `sample of ${call.path}`).toBeTruthy();
  return (await reply.json()) as Json;
}

/** The page-wide error view, shown when a crash reached the top boundary. */
export const crashed = (page: Page) =>
  page.getByRole('heading', { name: 'Something went wrong.', exact: true });

export interface Provoked {
  method: string;
  path: string;
  start: string;
  before?: (ctx: SweepCtx) => Promise<void>;
  /** The step that makes the call; absent: the page makes it while loading. */
  act?: (ctx: SweepCtx) => Promise<void>;
}

/**
 * Makes `call` meet `reply`: the page opened, brought up to the call and the fault set before the
 * call's own step, or, for a call the page makes while loading, the fault set before the load.
 * Resolves once the call has been answered or has failed.
 */
export async function provoke(ctx: SweepCtx, call: Provoked, reply: Reply) {
  const { page, fixture } = ctx;
  const inject = () => fixture.fault({ method: call.method, path: call.path, ...reply });
  if (call.act) {
    await page.goto(call.start);
    await call.before?.(ctx);
    await inject();
    const done = settled(page, call.method, call.path);
    await call.act(ctx);
    await done;
  } else {
    await inject();
    const done = settled(page, call.method, call.path);
    await page.goto(call.start);
    await done;
  }
}

/** One test per call of `area`, a step per fault kind. */
export function sweepArea(area: SweepArea) {
  test.describe(area.title, () => {
    for (const call of area.calls) {
      const faults = kindsForThisRun(call.faults ?? kinds(), call.paysOrPolls);
      test(`${call.method} ${call.path} (${call.name}): every fault is survived`, async ({
        context,
        fixture,
      }) => {
        allowTime(30_000 + faults.length * 20_000);
        const who = call.who ?? area.who;
        for (const fault of faults) {
          await test.step(fault, async () => {
            await fixture.reset();
            const page = await context.newPage();
            const errors: string[] = [];
            page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
            const tokens = await signIn(page, fixture, who);
            const sample = await sampleOf(call, tokens.idToken, fixture, page);
            await startInLanguage(page, 'en');
            await seedTokens(page, tokens.idToken, tokens.refreshToken);
            const ctx = { page, fixture };
            await provoke(
              ctx,
              { ...call, start: call.start ?? '/' },
              fault === BAD_ELEMENTS
                ? json(badElements(Array.isArray(sample) ? sample : [sample]))
                : faultFor(fault, sample),
            );
            await call.shows?.(ctx, fault);
            await expect(crashed(page), `${call.path} · ${fault}`).toHaveCount(0);

            await fixture.clearFaults();
            await area.recover(ctx);
            await expect(crashed(page)).toHaveCount(0);
            expect(errors, `${call.path} · ${fault}: uncaught page errors`).toEqual([]);
            await page.close();
          });
        }
      });
    }
  });
}
