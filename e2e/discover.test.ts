import { expect, test, type Locator } from '@playwright/test';

import { signInThroughForm } from './lib/session';
import { swipe } from './lib/swipe';

/** The follow button of a member's row in `list`, by what it says. */
function followButtonOf(list: Locator, username: string, label: string): Locator {
  // The row's parts are found from the page: inside `filter`, a locator reads from each div.
  const button = (name: string) => list.page().getByRole('button', { name, exact: true });
  return list
    .locator('div')
    .filter({ has: button(`@${username}`) })
    .filter({ has: button(label) })
    .last()
    .getByRole('button', { name: label, exact: true });
}

test('the signed-in member lands on Discover, searches a hashtag and a member and opens what was found', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInThroughForm(page, ['Discover']);

  // The discovery page: the promotion banners and the strips of one discover answer.
  const sections = page.getByTestId('discover-sections');
  await expect(sections.getByRole('heading', { name: 'Trending' })).toBeVisible();
  await expect(sections.getByRole('button', { name: 'Promotion 1' })).toBeVisible();
  for (const strip of ['Latest', 'Picked for you']) {
    await expect(sections.getByRole('heading', { name: strip, exact: true })).toBeVisible();
  }
  const latest = page.getByTestId('discover-strip-latest');
  await expect(latest.getByRole('button', { name: 'Album 23: night' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discover.png' });

  // A member: only members are searched, and the results first show "Profile".
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('@da');
  await field.press('Enter');
  const results = page.getByTestId('search-results');
  await expect(results.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(results.getByRole('button', { name: '@dara', exact: true })).toBeVisible();
  // Ada follows Dara: the row's button unfollows, at once.
  await followButtonOf(results, 'dara', 'Following').click();
  await expect(followButtonOf(results, 'dara', 'Follow')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discover-search-member.png' });
  // And follows her again, as the other tests expect.
  await followButtonOf(results, 'dara', 'Follow').click();
  await expect(followButtonOf(results, 'dara', 'Following')).toBeVisible();

  // A hashtag: its posts; the tab chosen stays until the member picks another.
  const byTag = page.waitForRequest((request) =>
    request.url().endsWith('/api/search/hashtag?query=night'),
  );
  await field.fill('#night');
  await field.press('Enter');
  await byTag;
  await expect(results.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await results.getByRole('tab', { name: 'Posts' }).click();
  await expect(results.getByText('Album 23: night')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discover-search-hashtag.png' });

  // A found post's tile opens its album in focus mode.
  await results.getByRole('button', { name: 'Open the album of Album 23: night' }).click();
  const focusMode = page.getByTestId('focus-mode').last();
  await expect(focusMode).toBeVisible();
  await expect(focusMode.getByText('Album 23: night').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discover-found-album.png' });
  expect(pageErrors).toEqual([]);
});

test('a strip album opens the single album feed at that album, and a swipe opens focus mode', async ({
  page,
}) => {
  await signInThroughForm(page, ['Discover']);
  const latest = page.getByTestId('discover-strip-latest');
  await latest.getByRole('button', { name: 'Album 22: words' }).click();
  const feed = page.getByTestId('single-album-feed');
  await expect(feed.getByText('Latest', { exact: true })).toBeVisible();
  // The feed opens at the album tapped, the strip's second.
  await expect(feed.getByText('Album 22: words').first()).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/discover-strip-album.png' });

  await swipe(page, feed, 'left');
  const focusMode = page.getByTestId('focus-mode').last();
  await expect(focusMode).toBeVisible();
  await expect(focusMode.getByText('Album 22: words').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discover-strip-focus-mode.png' });
});

test('the Discover walkthrough shows its two steps once and then lets the banners open', async ({
  page,
}) => {
  await signInThroughForm(page, []);
  await expect(page.getByText('NEW DISCOVERY FEATURE!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discover-walkthrough-1.png' });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('NEW TOPICS AND TRENDS')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/discover-walkthrough-2.png' });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('NEW TOPICS AND TRENDS')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('Discover'))).toBe('dismissed');

  // No refresh needed: both banners draw their pictures and answer taps at once.
  for (const index of [0, 1]) {
    const picture = page.getByTestId(`trending-banner-${index}`).locator('img');
    await expect
      .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
  }
  await page.screenshot({ path: 'e2e/artifacts/discover-walkthrough-done.png' });
  await page.getByRole('button', { name: 'Promotion 1' }).click();
  await expect(page.getByText('username: ada')).toBeVisible();
});
