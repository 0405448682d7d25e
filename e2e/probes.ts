// Shared pieces of the injection probes: texts that run script when taken for markup or an
// attribute, and the checks that none of them did, anywhere in the document.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const IMG = '<img src=x onerror=window.__xss=1>';
export const SCRIPT = '<script>window.__xss=1</script>';
export const BREAKOUT = '" onmouseover="window.__xss=1" x="';
export const JS_LINK = 'javascript:window.__xss=1';
export const DATA_LINK = 'data:text/html,<script>parent.__xss=1</script>';

/** A text that is harmless as text and runs script when taken for markup or an attribute. */
export const evil = (label: string) => `${label} ${IMG}${SCRIPT}${BREAKOUT}`;

/** Hovers every visible element matching `selector`, so a planted mouse handler would fire. */
export async function hoverAll(page: Page, selector: string) {
  for (const element of await page.locator(selector).all()) {
    if (await element.isVisible()) await element.hover({ force: true }).catch(() => undefined);
  }
}

/**
 * Sends a pointer-over to every visible element matching `selector` in one pass, so a planted
 * mouse handler would fire; for long dialogs, where hovering each element in turn takes minutes.
 */
export async function pointAtAll(page: Page, selector: string) {
  await page.locator(selector).evaluateAll((elements) => {
    for (const element of elements) {
      if (!(element instanceof HTMLElement) || element.getClientRects().length === 0) continue;
      for (const type of ['pointerover', 'mouseover', 'mouseenter', 'mousemove'])
        element.dispatchEvent(new MouseEvent(type, { bubbles: type !== 'mouseenter', view: window }));
    }
  });
}

/** Links, frames and forms in the whole document that lead to a script or data address. */
export async function unsafeTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const unsafe = /^\s*(javascript|data|vbscript):/i;
    const found: string[] = [];
    const check = (element: Element, attribute: string) => {
      const value = element.getAttribute(attribute);
      // Browsers drop tabs and line breaks inside a scheme, so compare without them.
      if (value !== null && unsafe.test(value.replace(/[\t\n\r]/g, '')))
        found.push(`${element.tagName.toLowerCase()} ${attribute}=${value}`);
    };
    document.querySelectorAll('a, area').forEach((element) => {
      check(element, 'href');
      check(element, 'xlink:href');
    });
    document.querySelectorAll('form').forEach((element) => check(element, 'action'));
    document.querySelectorAll('button, input').forEach((element) => check(element, 'formaction'));
    document.querySelectorAll('iframe, frame, embed, object').forEach((element) => {
      check(element, 'src');
      check(element, 'data');
    });
    document.querySelectorAll('[srcdoc]').forEach((element) => found.push(`srcdoc on ${element.tagName}`));
    return found;
  });
}

/** Inline handlers anywhere in the document: the client never renders any of its own. */
export async function inlineHandlers(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((element) =>
      element
        .getAttributeNames()
        .filter((name) => /^on/i.test(name))
        .map((name) => `${element.tagName.toLowerCase()} ${name}`),
    ),
  );
}

export interface ScriptWatch {
  dialogs: string[];
  popups: string[];
}

/** Records every script dialog (dismissed at once) and every popup the page opens from now on. */
export function watchForScript(page: Page): ScriptWatch {
  const watch: ScriptWatch = { dialogs: [], popups: [] };
  page.on('dialog', (dialog) => {
    watch.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('popup', (popup) => watch.popups.push(popup.url()));
  return watch;
}

/**
 * No planted script ran, no dialog or script popup opened, no link, frame or form leads to a
 * script or data address, no element carries an inline handler, and no planted markup became an
 * element (`strayImages` selects the pictures that count as planted).
 */
export async function expectInert(page: Page, watch: ScriptWatch, strayImages = 'img[src="x"]') {
  expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
  expect(watch.dialogs).toEqual([]);
  expect(watch.popups.filter((url) => /^(javascript|data):/i.test(url))).toEqual([]);
  expect(await unsafeTargets(page)).toEqual([]);
  expect(await inlineHandlers(page)).toEqual([]);
  // Whatever markup the texts held, none of it became an element.
  expect(
    await page.evaluate(
      (selector) =>
        document.querySelectorAll(selector).length +
        [...document.scripts].filter((script) => script.text.includes('__xss')).length,
      strayImages,
    ),
  ).toBe(0);
}
