// The identity verification tab: the refused state, three photos chosen by picker and by drop,
// and the multipart upload.
import type { Locator, Page } from '@playwright/test';
import { DEMO, OMAR } from './chromeSession';
import { expect, test } from './fixtures';
import { openAccountTab, startSignedIn } from './accountOverlay';

// A one-pixel PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Drops a PNG on a zone as a user's drag would. The DataTransfer has to be made inside the page
 * because it is a browser object, and the test keeps just a handle to it. The bytes cross over as
 * a plain array of numbers, since the arguments are serialised, and become a File again on the
 * other side.
 */
async function dropFile(page: Page, zone: Locator, name: string) {
  const dataTransfer = await page.evaluateHandle(
    ([fileName, bytes]) => {
      const transfer = new DataTransfer();
      transfer.items.add(new File([new Uint8Array(bytes)], fileName, { type: 'image/png' }));
      return transfer;
    },
    [name, [...PNG]] as const,
  );
  // Both events carry the same DataTransfer, as in a real drag, and dragenter comes first so that
  // the zone has seen the drag begin before the file lands.
  await zone.dispatchEvent('dragenter', { dataTransfer });
  await zone.dispatchEvent('drop', { dataTransfer });
}

test('a refused account uploads two photos by picker and one by drop, then shows the review', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page, fixture, OMAR);
  const dialog = await openAccountTab(page, 'verification');
  await expect(dialog.getByRole('alert')).toHaveText(
    'Verification Rejected: الصورة غير واضحة، يرجى إعادة الرفع.',
  );
  const submit = dialog.getByRole('button', { name: 'Submit Documents' });
  await expect(submit).toBeDisabled();

  await dialog
    .locator('#id-front')
    .setInputFiles({ name: 'card-front.png', mimeType: 'image/png', buffer: PNG });
  await dialog
    .locator('#id-back')
    .setInputFiles({ name: 'card-back.png', mimeType: 'image/png', buffer: PNG });
  // Two photos of three are not enough; the selfie is still missing.
  await expect(submit).toBeDisabled();
  const selfieZone = dialog.getByTestId('drop-zone-selfie');
  await dropFile(page, selfieZone, 'selfie.png');
  await expect(selfieZone).toContainText('selfie.png');
  await expect(selfieZone).toContainText('Uploaded');

  // Removing a chosen photo must take it out of the set and not just off the screen, so the button
  // goes off again although all three had been there.
  await dialog.getByTestId('drop-zone-id-back').getByRole('button', { name: 'Remove file' }).click();
  await expect(submit).toBeDisabled();
  await dialog
    .locator('#id-back')
    .setInputFiles({ name: 'card-back-2.png', mimeType: 'image/png', buffer: PNG });
  await submit.click();

  await expect(dialog.getByTestId('verification-pending')).toBeVisible();
  await expect(dialog.getByText('Verification submitted successfully!')).toBeVisible();
  const [upload] = await fixture.log({ method: 'POST', path: '/api/verification' });
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Exactly three parts may arrive, so the removed card-back.png must not be among them. They come
  // as front, back and selfie although the back was chosen last, and each size equals the PNG's
  // length, so no bytes were lost on the way, by picker or by drop.
  expect(upload?.body).toEqual({
    multipart: true,
    parts: [
      { name: 'idFront', filename: 'card-front.png', contentType: 'image/png', size: PNG.length },
      { name: 'idBack', filename: 'card-back-2.png', contentType: 'image/png', size: PNG.length },
      { name: 'selfie', filename: 'selfie.png', contentType: 'image/png', size: PNG.length },
    ],
  });

  // The review shows after a reload too, now from the backend.
  await dialog.getByRole('tab', { name: 'Profile' }).click();
  await dialog.getByRole('tab', { name: 'Verification' }).click();
  await expect(dialog.getByTestId('verification-pending')).toBeVisible();
});

test('a refusal without a reason asks to follow the instructions; a verified account shows so', async ({
  page,
  fixture,
}) => {
  // The refused status is in place before sign-in, so the first load already carries it. No reason
  // is given with it, which brings up the general instructions in place of a reviewer's words.
  await fixture.merge('wallets', { 'u-demo': { walletBalance: 12.5, verificationStatus: 'REJECTED' } });
  await startSignedIn(page, fixture, DEMO);
  const dialog = await openAccountTab(page, 'verification');
  await expect(dialog.getByRole('alert')).toHaveText(
    'Verification Rejected: Please follow the instructions carefully and try again.',
  );
  // This changes the backend alone. The open page goes on with the status it has until it reads
  // the user again.
  await fixture.merge('wallets', { 'u-demo': { walletBalance: 12.5, verificationStatus: 'VERIFIED' } });
  // Any re-read of the user reloads the status: a username change does.
  await dialog.getByRole('tab', { name: 'Profile' }).click();
  await dialog.getByLabel('Username').fill('demo_verified');
  await dialog.getByRole('button', { name: 'Save Changes' }).click();
  // Waiting for this mark before changing tabs gives the save and the re-read after it time to
  // finish.
  await expect(dialog.getByTestId('username-verified')).toBeVisible();
  await dialog.getByRole('tab', { name: 'Verification' }).click();
  await expect(dialog.getByTestId('verification-verified')).toContainText('Account Verified');
});
