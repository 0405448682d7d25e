// Money actions are sent once: a double press, and a press while the first reply is still on its
// way, each make exactly one request (read from the fixture's log). Each area lists its paying
// actions in a table and hands it to `doublePressCases`.
import type { ElementHandle, Locator, Page } from '@playwright/test';
import { storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';

export interface PayingAction {
  name: string;
  method: 'POST' | 'PATCH';
  path: string;
  who: { email: string; password: string };
  start?: string;
  /** Fills the form and gives the control that sends it. */
  prepare: (page: Page, fixture: FixtureControl) => Promise<Locator>;
  /** What shows once the one request has been answered. */
  done: (page: Page) => Promise<void>;
}

/**
 * Presses twice in one task, the way a fast double tap lands before the page has drawn its
 * disabled state: a form is submitted twice (whatever its button shows), a plain button clicked twice.
 */
export async function pressTwiceAtOnce(control: Locator | ElementHandle) {
  await (control as Locator).evaluate((element: Element) => {
    const form = element instanceof HTMLButtonElement && element.type === 'submit' ? element.form : null;
    for (let i = 0; i < 2; i++) {
      if (form) form.requestSubmit();
      else (element as HTMLElement).click();
    }
  });
}

export function doublePressCases(title: string, actions: PayingAction[]) {
  test.describe(title, () => {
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

      test(`${action.name}: a double press sends one request`, async ({ page, fixture }) => {
        const control = await begin(page, fixture);
        await control.dblclick();
        await action.done(page);
        expect(await sent(fixture)).toHaveLength(1);
      });

      test(`${action.name}: two presses in one task send one request`, async ({ page, fixture }) => {
        const control = await begin(page, fixture);
        await pressTwiceAtOnce(control);
        await action.done(page);
        expect(await sent(fixture)).toHaveLength(1);
      });

      test(`${action.name}: a press during a slow reply sends nothing more`, async ({ page, fixture }) => {
        const control = await begin(page, fixture);
        // Held by element: its label may change while the reply is on its way.
        const element = await control.elementHandle();
        if (!element) throw new Error(`${action.name}: no control`);
        await fixture.fault({ method: action.method, path: action.path, delayMs: 2500, times: 1 });
        await control.click();
        await expect.poll(() => sent(fixture).then((entries) => entries.length)).toBe(1);
        // The control may show that it is busy; the handler must refuse the press all the same.
        await pressTwiceAtOnce(element);
        await action.done(page);
        expect(await sent(fixture)).toHaveLength(1);
      });
    }
  });
}
