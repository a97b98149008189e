import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { demoMember } from '../../dev/service/seed';

/** The maker header every request to the service carries. */
export const MAKER = { 'X-Requested-By': 'lark-hollow' };

/** A session token of the seeded member, from the sign-in endpoint. */
export async function signInToken(request: APIRequestContext): Promise<string> {
  const signIn = await request.post('/api/authenticate/login', {
    data: { email: demoMember.email, password: demoMember.password },
    headers: MAKER,
  });
  const token = signIn.headers()['x-auth-token'];
  expect(token).toBeTruthy();
  return token ?? '';
}

/**
 * Signs the seeded member in through the sign-in form and waits for Discover. The walkthroughs
 * named in `dismissed` are finished beforehand: they would cover what a test looks at, and they
 * have tests of their own.
 */
export async function signInThroughForm(page: Page, dismissed: readonly string[]): Promise<void> {
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, 'dismissed');
  }, dismissed);
  await page.goto('/');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill(demoMember.email);
  await page.getByLabel('Password', { exact: true }).fill(demoMember.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * Signs the seeded member in and opens Home on its New tab, whose newest album shows first;
 * yields that feed.
 */
export async function openHome(page: Page): Promise<Locator> {
  await signInThroughForm(page, ['Home', 'Discover']);
  await page.getByRole('tab', { name: 'Home' }).click();
  const newFeed = page.getByTestId('album-feed-new');
  await expect(newFeed.getByText('Album 23: night').first()).toBeVisible();
  return newFeed;
}
