// The reseller API tab: applying, the review states, and the approved key with its docs.
import { DEMO, OMAR, SECURE } from './chromeSession';
import { expect, test } from './fixtures';
import { openAccountTab, startSignedIn } from './accountOverlay';

/**
 * Follows a reseller application through its states, with one account per state: DEMO has not
 * applied, OMAR was refused, SECURE is approved and owns the key below. Each test opens the API
 * tab and compares what it shows with the calls in the fixture's log, including calls that must
 * not have been made. Faults are set just before the read they should hit, since each one is used
 * up by a single call. The constant is the value expected once the key is shown, and the value
 * that must not turn up in storage or the console.
 */
const SECURE_KEY = 'vk_live_7f3a9c2e5b1d4f8a6e0c3b9d2a7f5e1c';

test('applying: a refused first read still shows the form, a bad website is held back, then the review', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page, fixture, DEMO);
  // Set after signing in and before the tab is opened, so the tab's first read is the one that
  // fails. The form must appear all the same.
  await fixture.fault({ method: 'GET', path: '/api/reseller/me', status: 500, times: 1 });
  const dialog = await openAccountTab(page, 'api');
  await expect(dialog.getByRole('heading', { name: '📡 API Access' })).toBeVisible();

  await dialog.getByLabel('Business Name').fill('Pixel Top-ups');
  await dialog.getByLabel('Website (Optional)').fill('javascript:alert(1)');
  await dialog.getByLabel('Description').fill('A Discord bot that sells game credit to our community.');
  await dialog.getByRole('button', { name: 'Apply for API Access' }).click();
  await expect(
    dialog.getByText('Enter a website address that starts with http:// or https://.'),
  ).toBeVisible();
  // The address was refused in the browser, so no application may have reached the server.
  expect(await fixture.log({ method: 'POST', path: '/api/reseller/apply' })).toHaveLength(0);

  // Only the website is typed again. The request compared below still holds the business name and
  // description, which shows that the refusal kept the other fields.
  await dialog.getByLabel('Website (Optional)').fill('https://pixel.example');
  await dialog.getByRole('button', { name: 'Apply for API Access' }).click();
  const pending = dialog.getByTestId('reseller-pending');
  await expect(pending).toContainText('Application Pending');
  await expect(pending).toContainText(`Applied on: ${new Date().toLocaleDateString('en-US')}`);
  const [apply] = await fixture.log({ method: 'POST', path: '/api/reseller/apply' });
  // If no call was logged, `apply` is undefined and the comparison fails here, not with a type
  // error.
  expect(apply?.body).toEqual({
    businessName: 'Pixel Top-ups',
    website: 'https://pixel.example',
    description: 'A Discord bot that sells game credit to our community.',
  });
});

test('a refused application shows the reason and applies again after Reapply', async ({ page, fixture }) => {
  await startSignedIn(page, fixture, OMAR);
  const dialog = await openAccountTab(page, 'api');
  const rejected = dialog.getByTestId('reseller-rejected');
  await expect(rejected).toContainText('Application Rejected');
  await expect(rejected).toContainText('الموقع الإلكتروني غير متاح، يرجى تقديم رابط صالح.');
  // Cleared once the refusal is on screen, so the check after Reapply shows that the button brings
  // back the form without another read.
  await fixture.clearLog();
  await rejected.getByRole('button', { name: 'Reapply' }).click();
  expect(await fixture.log({ path: '/api/reseller/me' })).toHaveLength(0);
  // The website is left out this time, and the application goes through without it.
  await dialog.getByLabel('Business Name').fill('متجر عمر');
  await dialog.getByLabel('Description').fill('بيع بطاقات الألعاب عبر تطبيق المتجر الخاص بنا وموقعه.');
  await dialog.getByRole('button', { name: 'Apply for API Access' }).click();
  await expect(dialog.getByTestId('reseller-pending')).toBeVisible();
});

test('approved: the key stays masked until shown, copies, and is regenerated after the question', async ({
  page,
  context,
  fixture,
}) => {
  // The page needs the right to write to the clipboard, and the test needs the right to read it
  // back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const console: string[] = [];
  // Collects from before the sign-in, so the last check covers the messages of the whole run.
  page.on('console', (message) => console.push(message.text()));
  await startSignedIn(page, fixture, SECURE);
  const dialog = await openAccountTab(page, 'api');
  const key = dialog.getByLabel('Your API Key');
  const auth = dialog.getByTestId('api-docs-auth');
  // The field's value itself consists of dots. Together with the type 'text' checked below, this
  // shows that the key is left out of the field and not merely hidden by a password input.
  await expect(key).toHaveValue(/^•+$/);
  await expect(auth).toHaveText(`x-api-key: ${'•'.repeat(20)}...`);
  await expect(key).toHaveAttribute('type', 'text');
  await expect(key).toHaveAttribute('autocomplete', 'off');
  await expect(dialog.getByTestId('reseller-requests')).toHaveText('15,342');
  await expect(dialog.getByTestId('reseller-last-used')).toHaveText(/ago$/);
  await expect(dialog.getByText('https://velkrodav.com/api/')).toBeVisible();
  await expect(dialog.getByRole('link', { name: 'View Full Documentation' })).toHaveAttribute(
    'rel',
    'noopener noreferrer',
  );
  await expect(dialog.getByRole('link', { name: 'Download OpenAPI Spec (JSON)' })).toHaveAttribute(
    'download',
    'velk-cloud-openapi.json',
  );

  await dialog.getByRole('button', { name: 'Show' }).click();
  await expect(key).toHaveValue(SECURE_KEY);
  // The sample shows the first 20 characters: the prefix 'vk_live_' has 8 and 12 more follow. The
  // masked form above uses 20 dots to match.
  await expect(auth).toHaveText('x-api-key: vk_live_7f3a9c2e5b1d...');
  await dialog.getByRole('button', { name: 'Copy API key' }).click();
  await expect(dialog.getByTestId('api-key-copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SECURE_KEY);

  await dialog.getByRole('button', { name: 'Regenerate API Key' }).click();
  const confirm = page.getByRole('dialog', { name: 'Regenerate API Key?' });
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  // Cancelling must close the question without touching the key, so no call may be logged before
  // the second attempt.
  expect(await fixture.log({ path: '/api/reseller/regenerate-key' })).toHaveLength(0);
  await dialog.getByRole('button', { name: 'Regenerate API Key' }).click();
  await confirm.getByRole('button', { name: 'Confirm Regenerate' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(dialog.getByText('API key regenerated successfully!')).toBeVisible();
  // A key the customer chose to see stays shown: the new one comes in readable.
  await expect(key).toHaveValue(/^vk_live_[0-9a-f]{32}$/);
  await expect(dialog.getByRole('button', { name: 'Hide' })).toHaveAttribute('aria-pressed', 'true');
  // Read from the field because the new key is made during the run and cannot be known beforehand.
  // The checks below build on it.
  const fresh = await key.inputValue();
  expect(fresh).not.toBe(SECURE_KEY);
  await expect(auth).toHaveText(`x-api-key: ${fresh.slice(0, 20)}...`);
  // The time of last use starts over with the new key, where the old one showed a time ending in
  // 'ago'.
  await expect(dialog.getByTestId('reseller-last-used')).toHaveText('Never');

  // Copies both storages into plain objects, so keys and values end up in one text to search.
  const kept = await page.evaluate(
    () => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  );
  // The old and the new key have both been readable on screen by now, so each is looked for in
  // storage and in the console output.
  for (const apiKey of [SECURE_KEY, fresh]) {
    expect(kept).not.toContain(apiKey);
    expect(console.join('\n')).not.toContain(apiKey);
  }
});

test('an empty reply to the re-read after a regeneration keeps the approved view', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page, fixture, SECURE);
  const dialog = await openAccountTab(page, 'api');
  // Waits until the first read has filled the tab. Otherwise that read would use up the fault
  // meant for the one after the regeneration.
  await expect(dialog.getByLabel('Your API Key')).toHaveValue(/^•+$/);
  // Status 200 with no body: the call counts as a success but brings no record.
  await fixture.fault({ method: 'GET', path: '/api/reseller/me', status: 200, rawBody: '', times: 1 });
  await dialog.getByRole('button', { name: 'Regenerate API Key' }).click();
  await page
    .getByRole('dialog', { name: 'Regenerate API Key?' })
    .getByRole('button', { name: 'Confirm Regenerate' })
    .click();
  await expect(dialog.getByText('API key regenerated successfully!')).toBeVisible();
  await expect(dialog.getByText('API Access Approved')).toBeVisible();
  // The form's button must be absent, so the missing record is not taken to mean that the customer
  // never applied.
  await expect(dialog.getByRole('button', { name: 'Apply for API Access' })).toHaveCount(0);
});
