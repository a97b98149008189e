/*
 * Checks how the app treats the address it was opened at, reloading in both tests to see what a
 * second start shows. One test opens a sign-up link signed out; the other stores a token first and
 * opens the root.
 */
import { expect, test } from '@playwright/test';

import { demoMember } from '../dev/service/seed';

test('a sign-up link opened in the browser stores the referral code and shows sign-up', async ({
  page,
}) => {
  await page.goto('/signup?grsf=AB');
  await expect(
    page.getByRole('heading', { name: 'Get started by creating your profile' }),
  ).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('referralCode'))).toBe('AB');
  // The link is taken once: the address bar is back at the app's own address.
  expect(new URL(page.url()).pathname).toBe('/');
  await page.screenshot({ path: 'e2e/artifacts/deep-link-signup.png' });

  await page.reload();
  // A count of 0 passes as soon as the heading is absent, so checking without this pause could
  // succeed before the app had dealt with the address.
  await page.waitForTimeout(1500);
  await expect(
    page.getByRole('heading', { name: 'Get started by creating your profile' }),
  ).toHaveCount(0);
});

test('reloading the app at "/" does not send a signed-in member to sign-in', async ({
  page,
  request,
}) => {
  const signIn = await request.post('/api/authenticate/login', {
    data: { email: demoMember.email, password: demoMember.password },
    headers: { 'X-Requested-By': 'lark-hollow' },
  });
  const token = signIn.headers()['x-auth-token'];
  expect(token).toBeTruthy();
  // Init scripts run ahead of the page's own on each load, so the token is there after the reload
  // too.
  await page.addInitScript((value) => localStorage.setItem('token', value), token ?? '');

  await page.goto('/');
  // The link that opened the app is looked for one second after the start.
  await page.waitForTimeout(1500);
  await page.reload();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('loginScreen')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/deep-link-root.png' });
});
