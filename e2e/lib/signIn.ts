import { expect, type Page } from '@playwright/test';

import { demoMember } from '../../dev/service/seed';

/**
 * Signs the seeded member in through the sign-in form and waits for Discover. The
 * walkthroughs named in `finished` are stored as done first: they would cover the page in
 * tests that are not about them.
 */
export async function signIn(page: Page, finished: readonly string[] = []): Promise<void> {
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, 'dismissed');
  }, finished);
  await page.goto('/');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill(demoMember.email);
  await page.getByLabel('Password', { exact: true }).fill(demoMember.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('button', { name: 'Discover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}
