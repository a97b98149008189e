import { expect, test, type Locator, type Page } from '@playwright/test';

import { playingVideos } from './lib/media';
import { openHome } from './lib/session';

/** Waits until a tab's feed has slid fully into view. */
async function settled(feed: Locator): Promise<void> {
  await expect.poll(async () => Math.round((await feed.boundingBox())?.x ?? -1)).toBe(0);
}

/** Scrolls a feed's list by whole pages, as a mouse wheel does. */
async function turnPages(page: Page, feed: Locator, pages: number): Promise<void> {
  const list = feed.getByTestId(/^album-feed-list-/);
  const box = await list.boundingBox();
  if (box === null) throw new Error('the feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < pages; turn++) {
    await list.evaluate((element) => element.scrollBy({ top: element.clientHeight }));
    await page.waitForTimeout(250);
  }
}

test('the signed-in member pages through Home, switches tabs and only the page in view plays', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The newest album the member may see comes first.
  const newFeed = await openHome(page);
  await expect(page.getByRole('tab', { name: 'New', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'e2e/artifacts/home-new.png' });

  // The friend suggestions are the fifth page.
  await turnPages(page, newFeed, 4);
  await expect(newFeed.getByText('FRIEND SUGGESTIONS')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/home-suggestions.png' });

  // Album 14, a video, is the ninth page: it plays, and nothing else does.
  await turnPages(page, newFeed, 4);
  await expect(newFeed.getByText('Album 14: words').first()).toBeInViewport();
  await expect.poll(() => playingVideos(newFeed), { timeout: 15_000 }).toBe(1);
  await page.screenshot({ path: 'e2e/artifacts/home-video.png' });

  // Near the end of the first ten albums the next page is asked for.
  const nextPage = page.waitForRequest((request) =>
    /\/api\/v3\/feeds\/latest\?before=\d+$/.test(request.url()),
  );
  await turnPages(page, newFeed, 2);
  await nextPage;
  await turnPages(page, newFeed, 2);
  await expect(newFeed.getByText(/^Album \d+: /).first()).toBeVisible();

  // On Trending, New's video stops.
  await page.getByRole('tab', { name: 'Trending' }).click();
  await expect(page.getByRole('tab', { name: 'Trending' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const trending = page.getByTestId('album-feed-topFeed');
  await settled(trending);
  await expect(trending.getByText(/^Album \d+: /).first()).toBeVisible();
  await expect.poll(() => playingVideos(newFeed)).toBe(0);
  await page.screenshot({ path: 'e2e/artifacts/home-trending.png' });

  await page.getByRole('tab', { name: 'Following' }).click();
  await settled(page.getByTestId('album-feed-following'));
  await expect(
    page
      .getByTestId('album-feed-following')
      .getByText(/^Album \d+: /)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/home-following.png' });

  // The browser has no pull to refresh: the header's button asks for the first page again.
  const refreshed = page.waitForRequest((request) =>
    request.url().endsWith('/api/v3/feeds/following'),
  );
  await page.getByRole('button', { name: 'Refresh' }).click();
  await refreshed;

  expect(pageErrors).toEqual([]);
});

test('Home keeps paging after an outage of one page', async ({ page, request }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const newFeed = await openHome(page);

  // The further pages of New fail while the member reaches the last album of the first page.
  await request.put('/api/__test/outage', { data: { status: 503, path: '/v3/feeds/latest' } });
  let retry;
  try {
    const failed = page.waitForResponse(
      (answer) =>
        /\/api\/v3\/feeds\/latest\?before=\d+$/.test(answer.url()) && answer.status() === 503,
    );
    await turnPages(page, newFeed, 10);
    await failed;
    // The client's own dialog about the failure, when it shows, is dismissed first.
    const dismiss = page.getByRole('button', { name: 'Dismiss' });
    if (await dismiss.isVisible()) await dismiss.click();
    retry = newFeed.getByRole('button', { name: 'Try again' });
    await expect(newFeed.getByText("Couldn't load more albums.")).toBeVisible();
    await expect(retry).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/home-paging-failed.png' });
  } finally {
    await request.delete('/api/__test/outage');
  }

  // Once the service answers again, "Try again" brings the next page and paging goes on.
  const nextPage = page.waitForResponse(
    (answer) => /\/api\/v3\/feeds\/latest\?before=\d+$/.test(answer.url()) && answer.ok(),
  );
  await retry.click();
  await nextPage;
  await expect(retry).toHaveCount(0);
  // The albums of the next page, older than the first page's, follow.
  await turnPages(page, newFeed, 1);
  await expect(newFeed.getByText(/^Album ([1-9]|10): /).first()).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/home-paging-recovered.png' });
  expect(pageErrors).toEqual([]);
});
