import { expect, type Locator, test } from '@playwright/test';

import { MAKER, openHome, signInToken } from './lib/session';
import { swipe } from './lib/swipe';

// The cover post of Album 23, the newest album the member sees: two high fives, none of
// them the member's.
const COVER_POST = 144;
const ALBUM = 'Album 23: night';

/** The heart of a post in `where`: the first one there, or the one of the post titled `title`. */
function heartIn(where: Locator, title?: string): Locator {
  const hearts = where.getByRole('button', { name: 'High five', exact: true });
  if (title === undefined) return hearts.first();
  // Inside `filter`, locators are read from each block: they start from the page.
  const page = where.page();
  // The innermost block holding both the title and a heart is the post's own row.
  return where
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'High five', exact: true }) })
    .last()
    .getByRole('button', { name: 'High five', exact: true });
}

/** The count a heart shows: inside the button, or beside it in the post's action row. */
function countOf(heart: Locator): Promise<string> {
  return heart.evaluate(
    (button) =>
      (button.textContent?.trim() || button.nextElementSibling?.textContent?.trim()) ?? '',
  );
}

async function expectCount(heart: Locator, count: string) {
  await expect.poll(() => countOf(heart)).toBe(count);
}

test.afterEach(async ({ request }) => {
  // Other tests count this post's high fives as seeded.
  const headers = { ...MAKER, 'x-auth-jwt': `Bearer ${await signInToken(request)}` };
  await request.delete(`/api/post/${COVER_POST}/highfive`, { headers });
});

test('a high five given in focus mode shows on the same post in every feed, and after a reload', async ({
  page,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const home = await openHome(page);
  await expectCount(heartIn(home), '2');

  // Focus mode opens at the album's cover post.
  await swipe(page, home, 'left');
  const focusMode = page.getByTestId('focus-mode').last();
  await expect(focusMode.getByText(ALBUM).first()).toBeVisible();
  const sent = page.waitForResponse(
    (answer) =>
      answer.url().endsWith(`/api/post/${COVER_POST}/highfive`) &&
      answer.request().method() === 'POST',
  );
  await heartIn(focusMode).click();
  await expectCount(heartIn(focusMode), '3');
  expect((await sent).ok()).toBe(true);

  // Home.
  await focusMode.getByRole('button', { name: 'Back' }).click();
  await expectCount(heartIn(home), '3');

  // The single album feed of Discover's Latest strip.
  await page.getByRole('tab', { name: 'Discover' }).click();
  await page.getByTestId('discover-strip-latest').getByRole('button', { name: ALBUM }).click();
  const albumFeed = page.getByTestId('single-album-feed');
  await expect(albumFeed.getByText(ALBUM).first()).toBeInViewport();
  await expectCount(heartIn(albumFeed), '3');
  await albumFeed.getByRole('button', { name: 'Back' }).first().click();

  // The search results.
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('#night');
  await field.press('Enter');
  const results = page.getByTestId('search-results');
  await results.getByRole('tab', { name: 'Posts' }).click();
  // Every post of the album opens it; only the cover post carries the album's title.
  await results.getByText(ALBUM, { exact: true }).scrollIntoViewIfNeeded();
  await expectCount(heartIn(results, ALBUM), '3');
  await page.screenshot({ path: 'e2e/artifacts/marks-search-result.png' });

  // A reload shows what the service holds.
  await page.reload();
  await page.getByRole('tab', { name: 'Home' }).click();
  const reloaded = page.getByTestId('album-feed-new');
  await expect(reloaded.getByText(ALBUM).first()).toBeVisible();
  await expectCount(heartIn(reloaded), '3');
  expect(failures).toEqual([]);
});
