import { expect, type Page, test } from '@playwright/test';

import { playingVideos } from './lib/media';
import { openHome, signInThroughForm } from './lib/session';
import { swipe } from './lib/swipe';

/** The focus mode in front (one pushed earlier stays mounted under it). */
const focusMode = (page: Page) => page.getByTestId('focus-mode').last();

async function openAlbum23FromHome(page: Page) {
  // Album 23, the newest the member may see, holds a post of every kind.
  const feed = await openHome(page);
  await swipe(page, feed, 'left');
  await expect(focusMode(page)).toBeVisible();
}

test('a left swipe on Home opens focus mode, which pages through every kind of post', async ({
  page,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openAlbum23FromHome(page);
  const shown = focusMode(page);
  await expect(shown.getByRole('button', { name: 'Album options' })).toBeVisible();
  await expect(shown.getByText('Album 23: night').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/focus-mode-image.png' });

  const pages = shown.getByTestId('focus-mode-pages');
  const next = shown.getByRole('button', { name: 'Next page' });
  let pageInView = 0;
  // The browser's pages have buttons; each press slides one page on.
  const turnPage = async () => {
    await next.click();
    pageInView += 1;
    await expect
      .poll(() => pages.evaluate((element) => element.scrollLeft / element.clientWidth))
      .toBe(pageInView);
  };
  // The second picture, then the video, which plays.
  await turnPage();
  await expect(shown.getByText('A image post in album 23 #kalvo')).toBeInViewport();
  await turnPage();
  await expect(shown.getByText('The same street after dark #night')).toBeInViewport();
  await expect.poll(() => playingVideos(pages), { timeout: 15_000 }).toBe(1);
  await page.screenshot({ path: 'e2e/artifacts/focus-mode-video.png' });

  // The sound: the video stops.
  await turnPage();
  await expect(shown.getByText('What the night sounds like #night')).toBeInViewport();
  await expect(shown.getByLabel('Total time').first()).toBeVisible();
  await expect.poll(() => playingVideos(pages)).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/focus-mode-audio.png' });

  // The status, the last page.
  await turnPage();
  await expect(shown.getByText('Writing this from the night train.').first()).toBeInViewport();
  await expect(next).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/focus-mode-status.png' });

  // Swiped back to the first page, a right swipe leaves focus mode.
  await pages.evaluate((element) => element.scrollTo({ left: 0 }));
  await expect(shown.getByRole('button', { name: 'Previous page' })).toHaveCount(0);
  await shown.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('album-feed-new')).toBeVisible();
  expect(failures).toEqual([]);
});

test('a hashtag opens its album feed, whose albums open in focus mode', async ({ page }) => {
  await openAlbum23FromHome(page);
  await focusMode(page).getByRole('button', { name: 'Next page' }).click();
  const tag = focusMode(page).getByRole('link', { name: '#kalvo' });
  await expect(tag).toBeInViewport();
  await tag.click();

  const feed = page.getByTestId('single-album-feed');
  await expect(feed).toBeVisible();
  await expect(feed.getByText('kalvo', { exact: true })).toBeVisible();
  await expect(feed.getByText(/^Album \d+: /).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/hashtag-album-feed.png' });

  // The browser has no pull to refresh: the header's button asks for the first page again.
  const refreshed = page.waitForRequest((request) =>
    request.url().endsWith('/api/v3/feeds/hashtags/kalvo'),
  );
  await feed.getByRole('button', { name: 'Refresh' }).click();
  await refreshed;

  const album =
    (await feed
      .getByText(/^Album \d+: /)
      .first()
      .textContent()) ?? '';
  await swipe(page, feed, 'left');
  await expect(focusMode(page).getByText(album).first()).toBeVisible();
});

test('a hashtag whose first page fails shows the retry panel, which loads it', async ({
  page,
  request,
}) => {
  await openAlbum23FromHome(page);
  await request.put('/api/__test/outage', {
    data: { status: 503, error: 'Down for a moment', path: '/v3/feeds/hashtags/kalvo' },
  });
  try {
    await focusMode(page).getByRole('button', { name: 'Next page' }).click();
    await focusMode(page).getByRole('link', { name: '#kalvo' }).click();
    const feed = page.getByTestId('single-album-feed');
    await expect(feed.getByText("Page isn't available right now.")).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/hashtag-album-feed-failed.png' });
  } finally {
    await request.delete('/api/__test/outage');
  }
  const feed = page.getByTestId('single-album-feed');
  await feed.getByRole('button', { name: 'Try again' }).click();
  await expect(feed.getByText(/^Album \d+: /).first()).toBeVisible();
});

test('a post’s link opens the post in its album', async ({ page }) => {
  await signInThroughForm(page, ['Home', 'Discover']);
  await page.goto('/t/@dara/150');
  const shown = focusMode(page);
  await expect(shown).toBeVisible({ timeout: 10_000 });
  await expect(shown.getByText('Album 23: night').first()).toBeVisible();
  await expect(shown.getByText('What the night sounds like #night')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/post-link.png' });
});

test('the album feeds’ visible button opens focus mode without a swipe', async ({ page }) => {
  const home = await openHome(page);
  await expect(home).toBeVisible();
  // Home's tabs each have one; the shown tab's is the visible one.
  await page.getByRole('button', { name: 'Open in focus mode' }).filter({ visible: true }).click();
  await expect(focusMode(page).getByText('Album 23: night').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/focus-mode-button.png' });
  await focusMode(page).getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Discover' }).click();
  await page
    .getByTestId('discover-strip-latest')
    .getByRole('button', { name: 'Album 22: words' })
    .click();
  const feed = page.getByTestId('single-album-feed');
  await expect(feed.getByText('Album 22: words').first()).toBeInViewport();
  await feed.getByRole('button', { name: 'Open in focus mode' }).click();
  // Which album focus mode shows first depends on what the earlier tests left in the shared
  // service's strip; that it opens from the single album feed is what this checks.
  await expect(focusMode(page)).toBeVisible();
});
