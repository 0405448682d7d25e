// The numbers page's money actions are sent once: two presses in one task (a fast double tap,
// before the page has drawn anything), then another press while the slow reply is on its way,
// make exactly one request, read from the fixture's log.
import type { Locator, Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { pressTwiceAtOnce } from './doublePress';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { addWaitingNumber } from './numbersHelpers';

interface MoneyAction {
  name: string;
  path: string;
  start: string;
  /** Brings the page to the control that sends the request (or the confirmation that does). */
  prepare: (page: Page, fixture: FixtureControl) => Promise<void>;
  /** Presses through to the sending control (with `tap`) and gives it. */
  press: (page: Page, tap: (control: Locator) => Promise<void>) => Promise<Locator>;
  done: string;
}

const confirmButton = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Confirm' });

const openPanel = async (page: Page) => {
  await page.getByRole('button', { name: 'My Numbers' }).click();
  return page.getByTestId('my-numbers-panel');
};

const ACTIONS: MoneyAction[] = [
  {
    name: 'number purchase',
    path: '/api/numbers/buy',
    start: '/numbers?tab=sms',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'United States', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search services...' }).fill('Telegram');
      await page.getByRole('button', { name: 'Telegram', exact: true }).first().click();
    },
    press: async (page) => page.getByRole('button', { name: 'Buy Number' }),
    done: 'Waiting for SMS...',
  },
  {
    name: 'rental',
    path: '/api/numbers/rentals/buy',
    start: '/numbers?tab=rental',
    prepare: async (page) => {
      await page.getByRole('button', { name: /^United Kingdom/ }).click();
      await page.getByTestId('rental-service-list').getByRole('button', { name: 'Revolut' }).click();
    },
    press: async (page) => page.getByRole('button', { name: 'Rent Now' }),
    done: 'Rental purchased successfully! Check My Numbers.',
  },
  {
    name: 'eSIM',
    path: '/api/numbers/esim/buy',
    start: '/numbers?tab=esim',
    prepare: async (page) => {
      await page.getByRole('button', { name: 'Turkey', exact: true }).click();
    },
    press: async (page, tap) => {
      await tap(
        page.getByTestId('esim-plan').filter({ hasText: '1 GB' }).getByRole('button', { name: 'Buy' }),
      );
      return confirmButton(page);
    },
    done: 'eSIM purchased! Check My Numbers.',
  },
  {
    name: 'eSIM top-up',
    path: '/api/numbers/esim/topup',
    start: '/numbers',
    prepare: async (page) => {
      const panel = await openPanel(page);
      await panel.getByRole('tab', { name: 'eSIM' }).click();
      await panel
        .getByTestId('order-card')
        .filter({ hasText: 'eSIM 3GB / 30 Days' })
        .getByRole('button', { name: 'Top Up' })
        .click();
    },
    press: async (page, tap) => {
      await tap(page.getByTestId('esim-top-up').getByRole('button', { name: /^1 GB/ }));
      return confirmButton(page);
    },
    done: 'Top up successful!',
  },
  {
    name: 'resend',
    path: '/api/numbers/resend/4400',
    start: '/numbers',
    prepare: async (page) => {
      await openPanel(page);
    },
    press: async (page, tap) => {
      await tap(page.getByTestId('my-numbers-panel').getByRole('button', { name: 'Resend' }));
      return confirmButton(page);
    },
    done: 'Resend requested.',
  },
];

test.describe('double presses: numbers', () => {
  for (const action of ACTIONS) {
    test(`${action.name}: a double press and a press during the slow reply send one request`, async ({
      page,
      fixture,
    }) => {
      await fixture.merge('numbers-config', { codeAfterChecks: 99 });
      await startInLanguage(page, 'en');
      await storeSession(page, fixture, DEMO);
      if (action.name === 'resend') await addWaitingNumber(fixture);
      await page.goto(action.start);
      await action.prepare(page, fixture);
      const sent = () => fixture.log({ method: 'POST', path: action.path });
      await fixture.clearLog();
      await fixture.fault({ method: 'POST', path: action.path, delayMs: 3000, times: 1 });
      const leaves = page.waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === action.path,
      );

      await pressTwiceAtOnce(await action.press(page, (control) => control.click()));
      await leaves;
      // Again while the reply is on its way, however the controls look by now: a disabled or
      // vanished one takes no press, and a confirmation that does not open has nothing to confirm.
      const tapAnyway = async (control: Locator) => {
        if (await control.count()) await control.evaluate((element: HTMLElement) => element.click());
      };
      const again = await action.press(page, tapAnyway);
      await again.waitFor({ timeout: 1000 }).catch(() => undefined);
      if (await again.count()) await pressTwiceAtOnce(again);
      await expect(page.getByText(action.done).first()).toBeVisible();
      expect(await sent()).toHaveLength(1);
    });
  }
});
