// A form's answer line that appears below the fold is scrolled into view: on a phone clear of the
// bottom navigation, on a wide screen inside the dialog above its footer.
import type { Locator, Page } from '@playwright/test';
import { openAccountTab, startSignedIn, words, type Language } from './accountOverlay';
import { DEMO } from './chromeSession';
import { expect, test } from './fixtures';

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
      return dialog.getByText('Username must be at least 3 characters.');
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
}
