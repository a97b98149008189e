import { expect, type Page } from '@playwright/test';

import { demoMember } from '../../dev/service/seed';

/** Signs the seeded member in through the sign-in form; the app then shows Discover. */
export async function signIn(page: Page): Promise<void> {
  // The walkthrough would cover the feed in the screenshots; it has its own tests.
  await page.addInitScript(() => localStorage.setItem('Home', 'dismissed'));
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
