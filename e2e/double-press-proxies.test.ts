// The proxies page's money actions, each sent exactly once however often it is pressed: the
// modem and cloud purchases, a renewal and an auto-renew switch.
import type { Page } from '@playwright/test';
import { DEMO } from './chromeSession';
import { doublePressCases, type PayingAction } from './doublePress';
import { expect, type FixtureControl } from './fixtures';
import { banner, chooseModem, fillCredentials, openDrawer, summary, tab } from './proxiesPage';

/**
 * Raises the demo user's balance to 500 and marks the wallet verified, so that the purchase or
 * renewal is not turned down for lack of money. The auto-renew case skips this.
 */
const rich = (fixture: FixtureControl) =>
  fixture.merge('wallets', { 'u-demo': { walletBalance: 500, verificationStatus: 'VERIFIED' } });

/**
 * The raised timeout leaves room for the slow-reply case, where the answer is held back for 2500
 * ms before this dialog can show.
 */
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
    // Stops short of pressing: the returned button is pressed by the shared tests, after the log
    // of these preparing steps has been cleared.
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
      // The start address selects the rotating tab, and this waits until its plan type is shown as
      // pressed before the summary is read.
      await expect(page.getByRole('button', { name: /^Rotating Residential/ })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      const buy = summary(page).getByRole('button', { name: 'Purchase Now' });
      // Dashes in place of the total mean there is no price yet, so the button is handed over once
      // a price has replaced them.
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
      // This click opens the confirmation and is part of the preparation. The press under test is
      // the one on the dialog's own button.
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
    // The new label is the proof that the switch went over once, from on to off.
    done: async (page) => {
      await expect(
        page
          .getByRole('article', { name: 'United States, California' })
          .getByRole('button', { name: 'Enable Auto-Renew' }),
      ).toBeVisible();
    },
  },
];

// Four actions with three kinds of press give twelve tests.
doublePressCases('double presses: proxies', actions);
