/*
 * Covers signing in through the form: a wrong password, the right one, a reload that keeps the
 * session, and a service that answers 503. The first test relies on what the app leaves in
 * localStorage, which survives the reload. The second makes the service fail through its test
 * endpoint and has to undo that afterwards, since the outage lives in the service and not in the
 * page.
 */
import { expect, test } from '@playwright/test';

import { demoMember } from '../dev/service/seed';

const HARNESS = { 'X-Requested-By': 'lark-hollow' };

test('a visitor signs in over the welcome background and stays signed in after a reload', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');
  const form = page.getByTestId('loginScreen');
  await expect(form).toBeVisible();
  // The picture Splash chose stays behind the form.
  expect(['0', '1', '2', '3', '4']).toContain(
    await page.evaluate(() => localStorage.getItem('background')),
  );
  await expect(page.getByTestId('welcomeImage')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sign-in-form.png' });

  const email = page.getByLabel('Email', { exact: true });
  const password = page.getByLabel('Password', { exact: true });
  // The address is typed in capitals with a space on each side and is not retyped for the second
  // attempt, so the successful sign-in also shows that case and outer spaces do not matter.
  await email.fill(` ${demoMember.email.toUpperCase()} `);
  await password.fill('not-the-password');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByText('Incorrect email or password')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/sign-in-wrong-password.png' });

  await password.fill(demoMember.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  const discover = page.getByRole('tab', { name: 'Discover' });
  await expect(discover).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // A count of zero means the form has left the document, not merely been covered by the tabs.
  await expect(form).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeTruthy();
  await page.screenshot({ path: 'e2e/artifacts/sign-in-discover.png' });

  await page.reload();
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(form).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a sign-in while the service is under maintenance says so', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // The outage is set after the sign-in screen has loaded and names only the login path, so the
  // page itself still opens normally.
  await request.put('/api/__test/outage', {
    data: { status: 503, path: '/authenticate/login' },
    headers: HARNESS,
  });
  // The finally block lifts the outage even when an expectation throws; left in place, it would
  // make later sign-ins against the same service fail with 503.
  try {
    await page.getByLabel('Email', { exact: true }).fill(demoMember.email);
    await page.getByLabel('Password', { exact: true }).fill(demoMember.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(
      page.getByText('Kalvo is under maintenance. Please be patient as we resolve the issue'),
    ).toBeVisible();
    // The client's own failure dialog comes too, and closes with its button.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/sign-in-maintenance.png' });
  } finally {
    await request.delete('/api/__test/outage', { headers: HARNESS });
  }
});
