// Sign-in helpers for the chrome e2e flows: a stored session seeded before the first load.
import type { Page } from '@playwright/test';
import { expect, type FixtureControl } from './fixtures';

export const DEMO = { email: 'demo@velkrodav.test', password: 'Demo1234' };
export const SECURE = { email: 'secure@velkrodav.test', password: 'Secure123', code: '123456' };
export const OMAR = { email: 'omar@velkrodav.test', password: 'Omar12345' };
export const NEWBIE = { email: 'new@velkrodav.test', password: 'Newbie123' };

/** Signs in against the fixture and stores the tokens so the page starts signed in (first load only). */
export async function storeSession(
  page: Page,
  fixture: FixtureControl,
  who: { email: string; password: string },
) {
  const reply = await page.request.post('/api/auth/login', {
    data: { email: who.email, password: who.password },
    headers: { 'x-fixture-ns': fixture.ns },
  });
  expect(reply.ok()).toBeTruthy();
  const { idToken, refreshToken } = (await reply.json()) as { idToken: string; refreshToken: string };
  await seedTokens(page, idToken, refreshToken);
}

/** Stores a session's tokens before the page's first load only, so the page starts signed in. */
export async function seedTokens(page: Page, idToken: string, refreshToken: string) {
  await page.addInitScript(
    ([id, refresh]) => {
      if (sessionStorage.getItem('__e2eSessionSet')) return;
      localStorage.setItem('authToken', id as string);
      localStorage.setItem('refreshToken', refresh as string);
      sessionStorage.setItem('__e2eSessionSet', '1');
    },
    [idToken, refreshToken],
  );
}
