import { expect, test, type Locator, type Page } from '@playwright/test';

import { demoMember } from '../dev/service/seed';

/** Presses Tab (or `key`) until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40, key = 'Tab'): Promise<void> {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(key);
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`${String(target)} was not reached in ${limit} presses of Tab`);
}

/** What has the keyboard's focus, as its accessible name or text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? focused?.textContent ?? '';
  });

test('a member signs in, opens an album from Discover and comes back with the keyboard alone', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(() => {
    for (const key of ['Home', 'Discover', 'CreatePost']) localStorage.setItem(key, 'dismissed');
  });
  await page.goto('/');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await expect(page).toHaveTitle('Sign in');

  await tabTo(page, page.getByLabel('Email', { exact: true }));
  await page.keyboard.type(demoMember.email);
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.keyboard.type(demoMember.password);
  await tabTo(page, page.getByRole('button', { name: 'Log in' }));
  await page.keyboard.press('Enter');

  const discoverTab = page.getByRole('tab', { name: 'Discover' });
  await expect(discoverTab).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Discover');
  // Home is built behind Discover, out of reach: its feed's tabs are no Tab stops.
  expect(
    await page.getByTestId('home').evaluate((element) => element.closest('[inert]') !== null),
  ).toBe(true);

  const tile = page.getByTestId('discover-strip-latest').getByRole('button', {
    name: /^Album 22: words/,
  });
  // The tile is named by the words it shows too.
  await expect(tile).toHaveAccessibleName(/^Album 22: words: Some days the light/);
  await tabTo(page, tile);
  await page.keyboard.press('Enter');

  // The album feed opens with the focus inside it, under its own title.
  const feed = page.getByTestId('single-album-feed');
  await expect(feed.getByText('Album 22: words').first()).toBeInViewport();
  await expect(page).toHaveTitle('Latest');
  await expect
    .poll(() => feed.evaluate((element) => element.closest('[tabindex="-1"]') !== null))
    .toBe(true);
  await tabTo(page, feed.getByRole('button', { name: 'Back' }));
  await page.keyboard.press('Enter');

  // Back on Discover, the focus is on the tile that opened the feed.
  await expect(page).toHaveTitle('Discover');
  await expect(tile).toBeFocused();
  expect(pageErrors).toEqual([]);
});

test('the bottom tabs and Home’s tabs move with the arrow keys, and Escape closes the composer', async ({
  page,
}) => {
  await page.addInitScript(() => {
    for (const key of ['Home', 'Discover', 'CreatePost']) localStorage.setItem(key, 'dismissed');
  });
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill(demoMember.email);
  await page.getByLabel('Password', { exact: true }).fill(demoMember.password);
  await page.getByRole('button', { name: 'Log in' }).press('Enter');
  const discoverTab = page.getByRole('tab', { name: 'Discover' });
  await expect(discoverTab).toHaveAttribute('aria-selected', 'true');

  // The bar is one Tab stop, on the tab in front; the arrows move along it and Enter shows.
  const bar = page.getByRole('tablist', { name: 'Main' });
  await expect(bar.getByRole('tab')).toHaveCount(5);
  // Discover's stops come first; the bar closes the page.
  await tabTo(page, discoverTab, 80);
  await page.keyboard.press('ArrowLeft');
  const homeTab = page.getByRole('tab', { name: 'Home' });
  await expect(homeTab).toBeFocused();
  await expect(discoverTab).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveTitle('Home');

  // Home's own tabs switch as the arrows move, and its refresh button sits outside them.
  const newTab = page.getByRole('tab', { name: 'New', exact: true });
  await expect(newTab).toHaveAttribute('aria-selected', 'true');
  await tabTo(page, newTab);
  await page.keyboard.press('ArrowRight');
  const trending = page.getByRole('tab', { name: 'Trending' });
  await expect(trending).toBeFocused();
  await expect(trending).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('album-feed-topFeed')).toBeVisible();
  await page.keyboard.press('End');
  await expect(page.getByRole('tab', { name: 'Following' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.keyboard.press('Home');
  await expect(newTab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tablist').getByRole('button')).toHaveCount(0);

  // The composer opens from the bar and Escape closes it, the focus back where it was.
  const createTab = page.getByRole('tab', { name: 'Create album' });
  // Backwards from Home's header, past the page's start, the bar closing the page comes next.
  await tabTo(page, homeTab, 10, 'Shift+Tab');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(createTab).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('CREATE NEW CONTENT')).toBeVisible();
  await expect(page).toHaveTitle('Create album');
  await page.keyboard.press('Escape');
  await expect(page.getByText('CREATE NEW CONTENT')).toHaveCount(0);
  await expect(homeTab).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => focusedName(page)).toBe('Create album');
});
