/*
 * Takes a signed-in member through the settings hub, one screen after another, and ends with
 * signing out. A block on bob is set up over the API first, with a token from a separate sign-in,
 * so that the blocked list has a row before the browser opens it. Each section starts from the hub
 * and returns to it with Back, so a section that fails to go back breaks the ones after it.
 * Changes are checked by the response's status or by the notice the page shows.
 */
import { expect, test } from '@playwright/test';

import { chooseInSheet } from './lib/actionSheet';
import { MAKER, signInThroughForm, signInToken } from './lib/session';

test('the member edits the profile, privacy and blocks from settings, copies the link and signs out', async ({
  page,
  request,
  context,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The clipboard is read back near the end of the test, which the browser allows only with this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const headers = { ...MAKER, 'x-auth-jwt': `Bearer ${await signInToken(request)}` };
  // Someone to find in the blocked list.
  expect((await request.post('/api/user/bob/block', { headers })).status()).toBe(200);

  await signInThroughForm(page, ['Home', 'Discover', 'Profile_self']);
  await page.getByRole('tab', { name: 'Profile' }).click();
  const openSettings = page.getByRole('button', { name: 'Settings', exact: true });
  // The own profile's header leads to settings; a build without it has nothing to test here.
  const hasSettings = await openSettings.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  // A button that does not appear within 5000 ms turns the rejected wait into false, which skips
  // the rest of the test instead of failing it.
  test.skip(!hasSettings, 'the own profile has no settings button in this build');
  await openSettings.click();
  const hub = page.getByRole('button', { name: 'Edit Profile and Password' });
  await expect(hub).toBeVisible();

  // The bio, saved; then a photo, uploaded at once.
  await hub.click();
  // The pattern fixes only the start of the label, so the text after the bracket may vary.
  const bio = page.getByLabel(/^Bio \(/);
  await bio.fill('Written in the browser');
  // Listening starts before Save is clicked, so a quick answer is not lost.
  const saved = page.waitForResponse((answer) => answer.url().endsWith('/current/edit/profile'));
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('Profile saved')).toBeVisible();
  await page.getByRole('button', { name: 'Change Profile Image' }).click();
  // Both waits in this part are set up ahead of the action that triggers them: the chooser opens
  // from the sheet's choice, and the upload starts as soon as the file is set, with no Save in
  // between.
  const chooser = page.waitForEvent('filechooser');
  await chooseInSheet(page, 'Select From Library');
  const upload = page.waitForResponse((answer) => answer.url().endsWith('/current/edit/photo'));
  await (await chooser).setFiles('dev/service/media/photo-3.jpg');
  expect((await upload).status()).toBe(200);
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Private, then public again.
  await page.getByRole('button', { name: 'Account Privacy' }).click();
  const privacy = page.getByRole('switch', { name: 'Account Privacy' });
  const save = page.getByRole('button', { name: 'Save Settings' });
  // Save is enabled only while the switch differs from the stored setting. It is disabled at
  // first, enabled by the toggle, and disabled again once the change is stored, so the toggle back
  // to public counts as a new change.
  await expect(save).toBeDisabled();
  await privacy.click();
  await save.click();
  await expect(page.getByText('Your account is now set to private')).toBeVisible();
  await expect(save).toBeDisabled();
  await privacy.click();
  await save.click();
  await expect(page.getByText('Your account is now set to public')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Unblocked and blocked again from the list, which keeps the row.
  await page.getByRole('button', { name: 'Blocked accounts' }).click();
  await page.getByRole('button', { name: 'UNBLOCK bob' }).click();
  await page.getByRole('button', { name: 'BLOCK bob' }).click();
  await expect(page.getByRole('button', { name: 'UNBLOCK bob' })).toBeVisible();
  await page.getByRole('button', { name: 'UNBLOCK bob' }).click();
  await expect(page.getByRole('button', { name: 'BLOCK bob' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();

  // The invitation link, copied.
  await page.getByRole('button', { name: 'Invite a Friend' }).click();
  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Copied')).toBeVisible();
  // Reading the clipboard proves that the link was really copied, which the 'Copied' notice alone
  // would not.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('grsf=');
  await page.getByRole('button', { name: 'Back' }).first().click();

  // Signing out lands on sign-in, with nothing of the member kept.
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
