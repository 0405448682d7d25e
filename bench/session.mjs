// Signed-in benchmark pages: a customer's tokens stored before the first load, the bench's own
// fixture namespace, nothing leaving the machine.
import { chromium } from '@playwright/test';
import { chromiumPath } from './server.mjs';

export const DEMO = { email: 'demo@velkrodav.test', password: 'Demo1234' };

export async function signIn(origin, ns, who = DEMO) {
  const response = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'x-fixture-ns': ns, 'Content-Type': 'application/json' },
    body: JSON.stringify(who),
  });
  if (!response.ok) throw new Error(`sign-in: ${response.status}`);
  return response.json();
}

/** A browser and a context in `ns`, in English, signed in as `who` unless it is null. */
export async function benchContext(origin, ns, { viewport, who = DEMO, initScripts = [] }) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport, baseURL: origin });
  await context.addCookies([{ name: 'fx-ns', value: ns, url: origin }]);
  const tokens = who ? await signIn(origin, ns, who) : null;
  await context.addInitScript(
    (pair) => {
      localStorage.setItem('appLanguage', 'en');
      if (!pair || sessionStorage.getItem('__benchSession')) return;
      localStorage.setItem('authToken', pair.idToken);
      localStorage.setItem('refreshToken', pair.refreshToken);
      sessionStorage.setItem('__benchSession', '1');
    },
    tokens && { idToken: tokens.idToken, refreshToken: tokens.refreshToken },
  );
  for (const script of initScripts) await context.addInitScript(script);
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  return { browser, context };
}
