// A form's answer line that appears below the fold is scrolled into view: on a phone clear of the
// bottom navigation, on a wide screen inside the dialog above its footer.
import type { Locator, Page } from '@playwright/test';
import { openAccountTab, startSignedIn, words, type Language } from './accountOverlay';
import { DEMO } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

type Words = (typeof words)[Language];

interface Case {
  name: string;
  /** Opens the overlay, fills the form and presses its button; gives the line to look for. */
  act: (page: Page, t: Words, language: Language) => Promise<Locator>;
}

const CASES: Case[] = [
  {
    name: 'profile tab',
    act: async (page, t, language) => {
      const dialog = await openAccountTab(page, 'profile', language);
      await dialog.getByLabel(t.username).fill('ab');
      await dialog.getByRole('button', { name: t.saveChanges }).click();
      return dialog.getByText(t.usernameTooShort);
    },
  },
  {
    name: 'security tab',
    act: async (page, t, language) => {
      const dialog = await openAccountTab(page, 'security', language);
      await dialog.getByPlaceholder(t.currentPasswordPlaceholder).fill(DEMO.password);
      await dialog.getByPlaceholder(t.newPasswordPlaceholder).fill('Velk12345');
      await dialog.getByPlaceholder(t.confirmNewPasswordPlaceholder).fill('Velk54321');
      await dialog.getByRole('button', { name: t.changePassword, exact: true }).click();
      return dialog.getByText(t.passwordMismatch);
    },
  },
];

/** Signed out, the sign-in overlay's refusal. */
const SIGN_IN: Case = {
  name: 'sign-in overlay',
  act: async (page, t) => {
    await page.getByTestId('bottom-nav').locator('[data-item="login"]').click();
    const dialog = page.getByTestId('auth-modal').getByRole('dialog');
    await dialog.getByRole('textbox', { name: t.email }).fill('someone@velkrodav.test');
    await dialog.getByLabel(t.password).fill('whatever1');
    await dialog.getByRole('button', { name: t.login, exact: true }).click();
    return dialog.getByRole('alert');
  },
};

/** The line's box against what covers or bounds it: its scroller, the bottom navigation. */
async function uncovered(line: Locator) {
  return line.evaluate((element) => {
    const box = element.getBoundingClientRect();
    let scroller = element.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    const view = scroller?.getBoundingClientRect() ?? { top: 0, bottom: innerHeight };
    const nav = document.querySelector('[data-testid="bottom-nav"]');
    const navTop =
      nav && getComputedStyle(nav).display !== 'none' ? nav.getBoundingClientRect().top : innerHeight;
    return {
      belowTop: box.top >= view.top - 1,
      aboveBottom: box.bottom <= Math.min(view.bottom, navTop, innerHeight) + 1,
    };
  });
}

for (const language of ['en', 'ar'] as const) {
  for (const { name, act } of CASES) {
    test(`the ${name}'s answer line is scrolled into view in ${language} @matrix`, async ({
      page,
      fixture,
    }) => {
      await startSignedIn(page, fixture, DEMO, { language });
      const line = await act(page, words[language], language);
      await expect(line).toBeVisible();
      await expect.poll(() => uncovered(line)).toEqual({ belowTop: true, aboveBottom: true });
    });
  }

  test(`the ${SIGN_IN.name}'s refusal is scrolled clear of the bottom navigation in ${language} @phone`, async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, language);
    await fixture.fault({
      method: 'POST',
      path: '/api/auth/login',
      status: 400,
      body: { message: 'Account suspended. Contact support.' },
    });
    // A short screen, as with the keyboard up: the form runs past the bottom navigation.
    await page.setViewportSize({ width: 390, height: 560 });
    await page.goto('/');
    const line = await SIGN_IN.act(page, words[language], language);
    await expect(line).toBeVisible();
    await expect.poll(() => uncovered(line)).toEqual({ belowTop: true, aboveBottom: true });
  });
}
