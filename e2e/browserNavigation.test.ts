import { expect, test, type Page } from '@playwright/test';

import { openHome, signInThroughForm } from './lib/session';
import { swipe } from './lib/swipe';

/** The browser's Back, once the app has taken it (it stands on its own history entry again). */
async function back(page: Page): Promise<void> {
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => (history.state as { kalvoGuard?: boolean } | null)?.kalvoGuard))
    .toBe(true);
}

const focusMode = (page: Page) => page.getByTestId('focus-mode').last();

test('the browser’s Back button walks back through the app’s screens and never leaves it', async ({
  page,
}) => {
  // A page of another site before the app, where a Back too many would land.
  await page.goto('/api/status');
  const feed = await openHome(page);
  await swipe(page, feed, 'left');
  await expect(focusMode(page)).toBeVisible();
  await focusMode(page).getByRole('button', { name: 'Next page' }).click();
  await focusMode(page).getByRole('link', { name: '#kalvo' }).click();
  await expect(page.getByTestId('single-album-feed')).toBeVisible();

  await back(page);
  await expect(page.getByTestId('single-album-feed')).toHaveCount(0);
  await expect(focusMode(page)).toBeVisible();
  await back(page);
  await expect(page.getByTestId('focus-mode')).toHaveCount(0);
  await expect(page.getByTestId('album-feed-new')).toBeVisible();
  // Back at the first screen, Back again stays in the app.
  for (let press = 0; press < 3; press++) await back(page);
  await expect(page.getByRole('tab', { name: 'Discover' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  await page.screenshot({ path: 'e2e/artifacts/browser-back.png' });
});

test('a reload keeps the screen shown when its route carries data only', async ({ page }) => {
  await signInThroughForm(page, ['Discover']);
  await page
    .getByTestId('discover-strip-latest')
    .getByRole('button', { name: 'Album 22: words' })
    .click();
  const feed = page.getByTestId('single-album-feed');
  await expect(feed.getByText('Latest', { exact: true })).toBeVisible();

  await page.reload();
  await expect(feed.getByText('Latest', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(feed.getByText('Album 22: words').first()).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/browser-reload.png' });
  // And Back from it still goes to Discover.
  await back(page);
  await expect(page.getByTestId('discover')).toBeVisible();
});

test('the screens a member reaches from Discover each have a way back', async ({ page }) => {
  await signInThroughForm(page, ['Discover', 'Profile_self']);
  const openers = [
    // The promotion's member is the signed-in one: the own profile, pushed over Discover.
    [/^Promotion 1$/, page.getByTestId('profile-screen'), 'Profile'],
    [/^Promotion 2$/, page.getByTestId('boosts-screen'), 'Boosts'],
    [/^Chats/, page.getByTestId('conversation-list'), 'ConversationList'],
  ] as const;
  for (const [opener, shown, screen] of openers) {
    await page.getByRole('button', { name: opener }).click();
    await expect(shown).toBeVisible();
    await expect(page.getByTestId('discover')).toBeHidden();
    await page.screenshot({ path: `e2e/artifacts/way-back-${screen}.png` });
    await shown.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('discover')).toBeVisible();
  }
});
