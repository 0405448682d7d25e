// The proxies page's money actions, each sent exactly once however often it is pressed: the
// modem and cloud purchases, a renewal and an auto-renew switch. The fixture logs a delayed
// request only once its delay has passed, so the press "during a slow reply" here waits for the
// request to leave the page instead, and presses while the reply is still held back.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { pressTwiceAtOnce, type PayingAction } from './doublePress';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { banner, chooseModem, fillCredentials, openDrawer, summary, tab } from './proxiesPage';

const rich = (fixture: FixtureControl) =>
  fixture.merge('wallets', { 'u-demo': { walletBalance: 500, verificationStatus: 'VERIFIED' } });

const bought = async (page: Page) => {
  await expect(page.getByRole('dialog', { name: 'Purchase Successful!' })).toBeVisible({ timeout: 10_000 });
};

const actions: PayingAction[] = [
  {
    name: 'modem purchase',
    method: 'POST',
    path: '/api/proxy/buy',
    who: DEMO,
    start: '/proxies',
    prepare: async (page, fixture) => {
      await rich(fixture);
      await chooseModem(page, 'Germany', 'Berlin', 'Vodafone');
      await fillCredentials(page, 'Berlin2024', 'Secret99');
      return summary(page).getByRole('button', { name: 'Purchase Now' });
    },
    done: bought,
  },
  {
    name: 'cloud purchase',
    method: 'POST',
    path: '/api/proxy/deriz-services/purchase',
    who: DEMO,
    start: '/proxies?tab=rotating',
    prepare: async (page, fixture) => {
      await rich(fixture);
      await expect(page.getByRole('button', { name: /^Rotating Residential/ })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      const buy = summary(page).getByRole('button', { name: 'Purchase Now' });
      await expect(summary(page)).not.toContainText('Total Price--');
      return buy;
    },
    done: bought,
  },
  {
    name: 'renewal',
    method: 'POST',
    path: '/api/proxy/renew',
    who: DEMO,
    prepare: async (page, fixture) => {
      await rich(fixture);
      const drawer = await openDrawer(page);
      await tab(drawer, 'History');
      await drawer
        .getByRole('article', { name: 'United States, New York' })
        .getByRole('button', { name: 'Reactivate Subscription' })
        .click();
      return page
        .getByRole('dialog', { name: 'Reactivate Subscription' })
        .getByRole('button', { name: 'Confirm Renewal' });
    },
    done: async (page) => {
      await expect(banner(page)).toHaveText('Subscription renewed successfully!');
    },
  },
  {
    name: 'auto-renew switch',
    method: 'POST',
    path: '/api/proxy/toggle-auto-renew',
    who: DEMO,
    prepare: async (page) => {
      const drawer = await openDrawer(page);
      return drawer
        .getByRole('article', { name: 'United States, California' })
        .getByRole('button', { name: 'Auto-Renew ON' });
    },
    done: async (page) => {
      await expect(
        page
          .getByRole('article', { name: 'United States, California' })
          .getByRole('button', { name: 'Enable Auto-Renew' }),
      ).toBeVisible();
    },
  },
];

test.describe('double presses: proxies', () => {
  for (const action of actions) {
    const sent = (fixture: FixtureControl) => fixture.log({ method: action.method, path: action.path });
    const begin = async (page: Page, fixture: FixtureControl) => {
      await startInLanguage(page, 'en');
      await storeSession(page, fixture, action.who);
      await page.goto(action.start ?? '/');
      const control = await action.prepare(page, fixture);
      await fixture.clearLog();
      return control;
    };

    test(`${action.name}: a double press and two presses in one task send one request each`, async ({
      page,
      fixture,
    }) => {
      const control = await begin(page, fixture);
      await control.dblclick();
      await action.done(page);
      expect(await sent(fixture)).toHaveLength(1);

      await fixture.reset();
      await page.goto('about:blank');
      const again = await begin(page, fixture);
      await pressTwiceAtOnce(again);
      await action.done(page);
      expect(await sent(fixture)).toHaveLength(1);
    });

    test(`${action.name}: a press during a slow reply sends nothing more`, async ({ page, fixture }) => {
      const control = await begin(page, fixture);
      const element = await control.elementHandle();
      if (!element) throw new Error(`${action.name}: no control`);
      await fixture.fault({ method: action.method, path: action.path, delayMs: 2500, times: 1 });
      const out = page.waitForRequest(
        (request) => request.method() === action.method && new URL(request.url()).pathname === action.path,
      );
      await control.click();
      await out;
      await pressTwiceAtOnce(element);
      await action.done(page);
      expect(await sent(fixture)).toHaveLength(1);
    });
  }
});
