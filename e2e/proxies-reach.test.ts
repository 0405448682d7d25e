// What the customer can see and press on the proxies page at both widths, in both languages:
// the store header's divider, the ended modem card's pulsing button, the generator's captions
// clear of their lines, and open lists that nothing fixed on the screen covers.
import type { Locator, Page } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';
import { TIME_SCALE } from './timeScale';

// The ended modem card's button pulses, as it does with full motion.
test.use({ reducedMotion: 'no-preference' });

const words = { en, ar };

async function inLanguage(page: Page, path: string, language: 'en' | 'ar') {
  await page.goto(path);
  await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

/** The entries of an open list that a press at their centre would not reach. */
const unreachable = (list: Locator) =>
  list.evaluate((element) =>
    [...element.querySelectorAll('button')]
      .filter((entry) => {
        entry.scrollIntoView({ block: 'nearest' });
        const box = entry.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !hit || !entry.contains(hit);
      })
      .map((entry) => entry.textContent),
  );

test.describe('proxies page, what can be seen and pressed', () => {
  test.describe.configure({ timeout: 120_000 * TIME_SCALE });
  test.beforeEach(async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await page.addInitScript(() => localStorage.setItem('smart_app_banner_dismissed', String(Date.now())));
    await storeSession(page, fixture, DEMO);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the header's divider, the pulsing Reactivate and the generator's captions, ${language} @matrix`, async ({
      page,
    }) => {
      const t = words[language];
      await inLanguage(page, '/proxies', language);
      await expect(page.getByTestId('store-header-divider')).toBeVisible();

      await page.getByRole('button', { name: t.myProxiesTitle }).click();
      const drawer = page.getByRole('dialog', { name: t.myProxiesTitle });
      await drawer.getByRole('button', { name: t.tabHistory, exact: true }).click();
      const reactivate = drawer.getByRole('button', { name: t.reactivateSubscription }).first();
      await expect(reactivate).toBeVisible();
      const pulse = reactivate.getByTestId('reactivate-pulse');
      expect(await pulse.evaluate((layer) => getComputedStyle(layer).animationName)).not.toBe('none');

      await drawer.getByRole('button', { name: t.tabActive, exact: true }).click();
      await drawer.getByRole('button', { name: t.tabRotating, exact: true }).click();
      const card = drawer.getByRole('article').first();
      await card.getByRole('button', { name: new RegExp(`^${t.countryLabel}`) }).click();
      await card.getByRole('list').getByRole('button').first().click();
      // Each caption of the generator ends above its line.
      const rows = card.getByText(/^(HTTP: 5959|SOCKS5: 9595)$/);
      await expect(rows).toHaveCount(2);
      for (const caption of await rows.all()) {
        const line = caption.locator('xpath=following-sibling::*[1]');
        const [over, under] = [await caption.boundingBox(), await line.boundingBox()];
        expect(over!.y + over!.height, `${language}: ${await caption.textContent()}`).toBeLessThanOrEqual(
          under!.y + 0.5,
        );
      }
    });
  }

  test('the modem carrier list stays clear of the checkout bar and its bubble, Arabic @phone', async ({
    page,
  }) => {
    const t = ar;
    await inLanguage(page, '/proxies', 'ar');
    const choose = async (field: string, option: string) => {
      await page.getByRole('button', { name: new RegExp(`^${field} `) }).click();
      await page.getByRole('button', { name: option, exact: true }).click();
    };
    await choose(t.countryLabel, 'United Kingdom');
    await choose(t.regionLabel, 'London');
    await choose(t.selectProvider, 'EE');
    await page.getByLabel(t.customUsername).fill('london');
    await page.getByLabel(t.customPassword).fill('Secret99');
    const bar = page.getByTestId('checkout-bar');
    await bar.getByRole('button', { name: t.purchaseNow }).click();
    await expect(bar.getByRole('alert')).toBeVisible();

    const field = page.getByRole('button', { name: new RegExp(`^${t.selectProvider} `) });
    // The field just above the bar and its bubble, where a list opened downwards would go under them.
    const barTop = (await bar.boundingBox())!.y;
    const box = (await field.boundingBox())!;
    await page.evaluate((by) => window.scrollBy(0, by), box.y + box.height - (barTop - 8));
    await field.click();
    const list = page.locator(`#${await field.getAttribute('aria-controls')}`);
    await expect(list).toBeVisible();
    expect(await unreachable(list)).toEqual([]);
  });
});
