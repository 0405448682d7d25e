// Shared steps of the wallet e2e files: open the overlay from the header (wide) or the bottom
// navigation (phone), and read the deposit and withdrawal requests the page sent.
import type { Page } from '@playwright/test';
import { storeSession } from './chromeSession';
import { expect, type FixtureControl } from './fixtures';

/** Opens the wallet from the control the width offers and waits until its load has ended. */
export async function openWallet(page: Page) {
  const width = page.viewportSize()?.width ?? 1280;
  if (width < 640) await page.getByTestId('bottom-nav').getByRole('button').nth(1).click();
  else await page.getByRole('button', { name: 'Top up wallet' }).click();
  const wallet = page.getByRole('dialog').filter({ has: page.getByTestId('wallet-balance') });
  await expect(wallet.getByTestId('wallet-balance')).not.toHaveText('...');
  await expect(wallet.getByText('Loading...')).toHaveCount(0);
  return wallet;
}

/** Starts signed in as `who` on `path` and opens the wallet. */
export async function walletAs(
  page: Page,
  fixture: FixtureControl,
  who: { email: string; password: string },
  path = '/',
) {
  await storeSession(page, fixture, who);
  await page.goto(path);
  return openWallet(page);
}

export interface MultipartLog {
  multipart: true;
  parts: (
    { name: string; value: string } | { name: string; filename: string; contentType: string; size: number }
  )[];
}

export async function depositsSent(fixture: FixtureControl) {
  const entries = await fixture.log({ method: 'POST', path: '/api/wallet/deposit' });
  return entries.map((entry) => entry.body as MultipartLog);
}

export async function withdrawalsSent(fixture: FixtureControl) {
  return fixture.log({ method: 'POST', path: '/api/wallet/withdrawal' });
}

/** A small PNG for the proof picker. */
export const PROOF_PNG = {
  name: 'receipt.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};
