/*
 * Drives a browser through what surrounds the shop's own pages: the notifications drawer, the
 * content pages, the footer and the maintenance screens. Tests that need other data merge it into
 * the fixture before opening the page, then compare what is drawn with what they put in. For a
 * signed-in customer, signIn gets tokens from the backend and leaves them to be stored as the page
 * loads, so it has to run before page.goto. The fixture's request log and stored data show what
 * the screen can't, such as a request that must not be sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { seedTokens } from './chromeSession';

/** Signs a seeded customer in through the backend and stores the session before the first load. */
async function signIn(
  page: Page,
  request: APIRequestContext,
  fixture: FixtureControl,
  email: string,
  password: string,
  code?: string,
) {
  const headers = { 'x-fixture-ns': fixture.ns };
  let reply = await (await request.post('/api/auth/login', { headers, data: { email, password } })).json();
  // A reply with a tempToken means the password alone was not enough, so a second call trades that
  // token and the code for the real tokens. Callers whose account has no second step leave code
  // out.
  if (reply.tempToken) {
    reply = await (
      await request.post('/api/auth/login-2fa', { headers, data: { tempToken: reply.tempToken, code } })
    ).json();
  }
  // The casts below check nothing at run time, so a refused login has to stop here, under its own
  // label, rather than surface later as a missing bell.
  expect(reply.idToken, 'sign-in reply').toBeTruthy();
  await seedTokens(page, reply.idToken as string, reply.refreshToken as string);
}

/**
 * The unread count is part of the button's accessible name, so the pattern takes "Notifications",
 * "Notifications 3" and "Notifications 9+". The anchors keep out longer names.
 */
const bell = (page: Page) => page.getByRole('button', { name: /^Notifications( \d+\+?)?$/ });
const badge = (page: Page) => page.getByTestId('notifications-badge');

test.describe('notifications drawer', () => {
  test.beforeEach(async ({ page }) => startInLanguage(page, 'en'));

  test('counts, marks read, deletes one, marks all and deletes all after a confirmation', async ({
    page,
    request,
    fixture,
  }) => {
    await signIn(page, request, fixture, 'demo@velkrodav.test', 'Demo1234');
    await page.goto('/');
    // The badge counts unread notices and the drawer counts all of them: 3 of 5 here. Reading one
    // gives 2 of 5, and deleting an unread one then gives 1 of 4.
    await expect(badge(page)).toHaveText('3');
    await bell(page).click();
    const drawer = page.getByRole('dialog', { name: 'Notifications' });
    await expect(drawer.getByTestId('notifications-count')).toHaveText('5');
    await expect(drawer.getByRole('img', { name: 'Attachment' })).toBeVisible();

    await drawer.getByText('Order delivered').click();
    await expect(badge(page)).toHaveText('2');

    // the bin of an unread row: the row goes, the badge drops, nothing is marked read
    const offer = drawer.locator('li', { hasText: 'Weekend offer' });
    await offer.hover();
    await offer.getByRole('button', { name: 'Delete notification' }).click();
    await expect(offer).toHaveCount(0);
    await expect(badge(page)).toHaveText('1');
    await expect(drawer.getByTestId('notifications-count')).toHaveText('4');
    // Clicking a row marks it read, so a press on the bin that also reached the row would log a
    // PATCH for 103. Log reads are not retried like the locator checks, which is why they follow
    // the settled badge and count.
    expect(await fixture.log({ method: 'PATCH', path: '/api/notifications/103/read' })).toHaveLength(0);
    expect(await fixture.log({ method: 'DELETE', path: '/api/notifications/103' })).toHaveLength(1);

    await drawer.getByRole('button', { name: 'Mark all as read' }).click();
    // With nothing unread the badge leaves the page instead of showing 0, and the button that
    // marks all goes with it.
    await expect(badge(page)).toHaveCount(0);
    await expect(drawer.getByRole('button', { name: 'Mark all as read' })).toHaveCount(0);

    await drawer.getByRole('button', { name: 'Clear All' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Delete All Notifications?' });
    await expect(confirm).toContainText('This action cannot be undone.');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    // Cancelling must send nothing. The single delete above went to /api/notifications/103, so
    // this zero also relies on the log filter not treating the path as a prefix.
    expect(await fixture.log({ method: 'DELETE', path: '/api/notifications' })).toHaveLength(0);

    await drawer.getByRole('button', { name: 'Clear All' }).click();
    // The confirm locator is looked up again on use, so it finds the reopened dialog although it
    // was defined for the first one.
    await confirm.getByRole('button', { name: 'Delete All' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(drawer.getByText('No notifications yet')).toBeVisible();
    await expect(drawer.getByTestId('notifications-count')).toHaveText('0');
    // An empty drawer could be the page's doing alone, so the stored data is read too. The
    // customer's entry stays, as an empty list.
    const stored = await fixture.db<Record<string, unknown[]>>('notifications');
    expect(stored['u-demo']).toEqual([]);

    await drawer.getByRole('button', { name: 'Close' }).click();
    await expect(drawer).toHaveCount(0);
  });

  test('ten unread notices show "9+"', async ({ page, request, fixture }) => {
    // This account signs in with a second step, hence the sixth argument.
    await signIn(page, request, fixture, 'secure@velkrodav.test', 'Secure123', '123456');
    await page.goto('/');
    await expect(badge(page)).toHaveText('9+');
  });

  test('a signed-out visitor has no bell and asks for no notices', async ({ page, fixture }) => {
    await page.goto('/');
    // Waiting for the header first gives the next checks meaning: on a page not yet drawn, a
    // missing bell would pass at once.
    await expect(page.getByTestId('header-brand')).toBeVisible();
    await expect(bell(page)).toHaveCount(0);
    expect(await fixture.log({ path: '/api/notifications' })).toHaveLength(0);
  });
});

test.describe('content pages', () => {
  test('"/support" is "/legal/support" and "/api-docs" is "/legal/api-docs"', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    // The existing pages are spread in beside the new one because /legal/support is still needed
    // below.
    await fixture.merge('cms', {
      pages: {
        ...(await fixture.db<{ pages: object }>('cms')).pages,
        'api-docs': { title: 'API Docs', content: '<p>Keys and calls</p>' },
      },
    });
    // Filled in the order of the paths, so entries 0 and 1 are the support pair and 2 and 3 the
    // api-docs pair. Each entry joins title and inner HTML, so a difference in either one fails.
    const seen: string[] = [];
    for (const path of ['/support', '/legal/support', '/api-docs', '/legal/api-docs']) {
      await page.goto(path);
      await expect(page.locator('article h1')).toBeVisible();
      seen.push(
        `${await page.locator('article h1').textContent()}|${await page.getByTestId('legal-content').innerHTML()}`,
      );
    }
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).toBe(seen[3]);
    // Two equal entries could both be the same wrong page; this text ties them to the content
    // merged above.
    expect(seen[2]).toContain('Keys and calls');
  });

  test('a disabled page and an unknown page show 404, whose button goes home', async ({ page }) => {
    await startInLanguage(page, 'en');
    // Nothing is merged here, so /api-docs is the disabled page, while the other path matches no
    // page at all.
    for (const path of ['/api-docs', '/legal/nothing-here']) {
      await page.goto(path);
      await expect(page.getByText('404', { exact: true })).toBeVisible();
      await expect(page.getByText('Page not found or unavailable.')).toBeVisible();
    }
    await page.getByRole('button', { name: 'Go Home' }).click();
    await expect(page).toHaveURL(/\/$/);
  });

  // The expected directions of the single-script and mixed paragraphs are the same in both runs,
  // which shows that they come from the text and not from the interface language.
  for (const language of ['en', 'ar'] as const) {
    test(`each paragraph takes the direction of its script (${language})`, async ({ page }) => {
      await startInLanguage(page, language);
      await page.goto('/legal/privacy');
      const content = page.getByTestId('legal-content');
      await expect(content.locator('p', { hasText: 'We keep only what we need' })).toHaveAttribute(
        'dir',
        'ltr',
      );
      await expect(content.locator('p', { hasText: 'سياسة الخصوصية' })).toHaveAttribute('dir', 'rtl');
      await expect(content.locator('li', { hasText: 'سجل الطلبات' })).toHaveAttribute('dir', 'rtl');
      await expect(content.locator('li', { hasText: 'Your e-mail address' })).toHaveAttribute('dir', 'ltr');
      // Latin and Arabic in one paragraph: right to left
      await expect(content.locator('p', { hasText: 'Questions?' })).toHaveAttribute('dir', 'rtl');
      // A paragraph left at the default alignment would report "start", so a dir attribute alone
      // does not satisfy this.
      expect(
        await content.locator('p', { hasText: 'Questions?' }).evaluate((p) => getComputedStyle(p).textAlign),
      ).toBe('right');

      await page.goto('/legal/terms');
      const twoLines = page.getByTestId('legal-content').locator('p', { hasText: 'written over' });
      // The pattern matches whatever value dir might have, so the negation holds when the
      // attribute is absent. The paragraph then inherits the page's direction, the one result here
      // that changes with the language.
      await expect(twoLines).not.toHaveAttribute('dir', /.*/);
      expect(await twoLines.evaluate((p) => getComputedStyle(p).direction)).toBe(
        language === 'ar' ? 'rtl' : 'ltr',
      );
    });
  }

  test('content with a script and an onerror picture runs neither', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    // The script, the picture and the link would each write their own word to window.__ran, so a
    // failure names the one that ran.
    await fixture.merge('cms', {
      pages: {
        trap: {
          title: 'Trap',
          content:
            '<p>Safe text</p><script>window.__ran = "script"</script><img src="/missing.png" onerror="window.__ran = \'onerror\'">' +
            '<a href="javascript:window.__ran=\'link\'">click</a><iframe src="/"></iframe>',
        },
      },
    });
    // Listening starts before the page loads, so an early dialog is caught too. Once a listener
    // exists it must answer the dialog, or the page stays blocked.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto('/legal/trap');
    await expect(page.getByText('Safe text')).toBeVisible();
    await page.getByText('click').click();
    // The picture's error comes after its request has failed, so __ran is read once the network is
    // quiet; reading earlier could miss a late handler.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    const content = page.getByTestId('legal-content');
    await expect(content.locator('script, iframe')).toHaveCount(0);
    // The link keeps its text, which is why it could be clicked above, but has lost its address.
    expect(await content.locator('a').getAttribute('href')).toBeNull();
    expect(dialogs).toEqual([]);
  });

  test('the status board follows the maintenance flags', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await fixture.merge('settings', { MAINTENANCE_MODE_NUMBERS: 'true' });
    await page.goto('/legal/status');
    // Given a list, toHaveText wants as many rows as patterns, in this order, so an extra or
    // missing row fails as well.
    await expect(page.getByTestId('status-row')).toHaveText([
      /Website\s*Operational/,
      /Gaming Servers\s*Operational/,
      /Virtual Numbers\s*Maintenance/,
      /Proxy Network\s*Operational/,
    ]);
    await expect(
      page.getByText('Updates automatically in real-time based on system monitoring.'),
    ).toBeVisible();
  });
});

test.describe('footer', () => {
  test('social links, sections, package link and the rights row', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await fixture.merge('cms', {
      socialLinks: [
        { id: 1, name: 'Twitter', url: 'x.com/velkrodav', color: '#1DA1F2' },
        { id: 2, name: 'Linux Group', url: '#https://chat.example/linux', color: '#FCC624' },
        { id: 3, name: 'telegram', url: '  t.me/velkrodav  ', color: '#229ED9' },
        { id: 4, name: 'Empty', url: '', color: '#ffffff' },
      ],
    });
    await page.goto('/');
    const footer = page.locator('footer');
    const social = footer.locator('a[target="_blank"]');
    // evaluateAll reads whatever is there without waiting, so the count has to settle first.
    await expect(social).toHaveCount(4);
    const seen = await social.evaluateAll((links) =>
      links.map((a) => [
        a.getAttribute('title'),
        a.getAttribute('href'),
        a.querySelector('[data-mark]')?.getAttribute('data-mark'),
        a.getAttribute('rel'),
      ]),
    );
    expect(seen).toEqual([
      ['Twitter', 'https://x.com/velkrodav', 'x', 'noopener noreferrer'],
      ['Linux Group', 'https://chat.example/linux', 'x', 'noopener noreferrer'],
      ['telegram', 'https://t.me/velkrodav', 'telegram', 'noopener noreferrer'],
      ['Empty', 'https://', 'link', 'noopener noreferrer'],
    ]);
    // The download section is drawn above the footer once the page is idle; hovering before it
    // arrives would leave the pointer where the link used to be.
    await expect(page.getByTestId('download-section')).toBeVisible();
    await social.first().hover();
    // The browser reports colours as rgb: #1DA1F2 is 1D = 29, A1 = 161, F2 = 242.
    await expect(social.first()).toHaveCSS('color', 'rgb(29, 161, 242)');

    await expect(footer.getByRole('link', { name: 'Download App' })).toHaveAttribute(
      'href',
      'https://velkrodav.com/downloads/velk-deriz.apk',
    );
    await expect(footer.getByTestId('footer-rights')).toHaveText(
      `© ${new Date().getFullYear()} Velk Rodav. All rights reserved.`,
    );
    await footer.getByRole('link', { name: 'Refund Policy' }).click();
    await expect(page).toHaveURL(/\/legal\/refund$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Refund Policy' })).toBeVisible();
  });

  test('without social links it says so', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await fixture.merge('cms', { socialLinks: [] });
    await page.goto('/');
    await expect(page.locator('footer').getByText('No social links configured')).toBeVisible();
  });
});

test.describe('maintenance screens', () => {
  test.beforeEach(async ({ page }) => startInLanguage(page, 'en'));

  test('the whole shop closed: "VELK DERIZ", no way back, social links by its own rule', async ({
    page,
    fixture,
  }) => {
    await fixture.merge('settings', { MAINTENANCE_MODE: 'true' });
    await fixture.merge('cms', {
      socialLinks: [
        { id: 1, name: 'Telegram', url: 't.me/velkrodav', color: '#229ED9' },
        { id: 2, name: 'Empty', url: '', color: '#ffffff' },
      ],
    });
    // Opened on a section's path so that the heading shows which screen wins: the shop-wide one,
    // not "VELK GAMING".
    await page.goto('/gaming');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('VELK DERIZ');
    await expect(page.getByText("We'll be back soon!")).toBeVisible();
    await expect(page.getByText(/We are currently updating our systems\./)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back to Home' })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Telegram' })).toHaveAttribute(
      'href',
      'https://t.me/velkrodav',
    );
    await expect(page.getByRole('link', { name: 'Empty' })).toHaveAttribute('href', '#');
    await expect(page.locator('footer')).toHaveCount(0);
  });

  for (const [flag, path, heading, subtitle, accent] of [
    [
      'MAINTENANCE_MODE_GAMING',
      '/gaming',
      'VELK GAMING',
      'Our gaming services are being leveled up.',
      'rgb(249, 115, 22)',
    ],
    [
      'MAINTENANCE_MODE_NUMBERS',
      '/numbers',
      'VELK NUMBERS',
      'SMS services are undergoing improvements.',
      'rgb(34, 197, 94)',
    ],
    [
      'MAINTENANCE_MODE_PROXIES',
      '/proxies',
      'VELK PROXY',
      'Network upgrades in progress.',
      'rgb(59, 130, 246)',
    ],
  ] as const) {
    test(`${path} closed shows ${heading} and goes back home`, async ({ page, fixture }) => {
      await fixture.merge('settings', { [flag]: 'true' });
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
      // The full stop is escaped to stand for itself; replace changes the first one, and each
      // subtitle has just one. As a pattern, the subtitle may have more text after it in the same
      // element.
      await expect(page.getByText(new RegExp(subtitle.replace('.', '\\.')))).toBeVisible();
      const back = page.getByRole('button', { name: 'Back to Home' });
      await expect(back).toHaveCSS('background-color', accent);
      await back.click();
      await expect(page).toHaveURL(/\/$/);
      // With one section closed the home page still has its footer, unlike the shop-wide screen.
      await expect(page.locator('footer')).toBeVisible();
    });
  }
});
