/*
 * Follows a suggested member from Home and compares the Following feed before and after. The first
 * look shows that dara's album is absent, so its later appearance can be put down to the follow in
 * between. The token from the login answer is kept for the clean-up, which undoes the follow over
 * the API instead of through the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { seed } from '../dev/service/seed';

import { MAKER } from './lib/session';

const bob = seed.members.find((member) => member.username === 'bob')!;

/** Scrolls a feed's list by whole pages, as a mouse wheel does. */
async function turnPages(page: Page, feed: Locator, pages: number): Promise<void> {
  const list = feed.getByTestId(/^album-feed-list-/);
  const box = await list.boundingBox();
  if (box === null) throw new Error('the feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each turn moves by the list's own visible height, so 4 turns from the top end on the fifth
  // page.
  for (let turn = 0; turn < pages; turn++) {
    await list.evaluate((element) => element.scrollBy({ top: element.clientHeight }));
    await page.waitForTimeout(250);
  }
}

test('a member follows a suggested member on Home and sees their albums under Following', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    for (const key of ['Home', 'Discover']) localStorage.setItem(key, 'dismissed');
  });
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill(bob.email);
  await page.getByLabel('Password', { exact: true }).fill(bob.password);
  const signedIn = page.waitForResponse((answer) =>
    answer.url().endsWith('/api/authenticate/login'),
  );
  await page.getByRole('button', { name: 'Log in' }).click();
  const token = (await signedIn).headers()['x-auth-token'] ?? '';
  await page.getByRole('tab', { name: 'Home' }).click();

  try {
    // Bob follows only ada: dara's albums are not under Following yet.
    const following = page.getByTestId('album-feed-following');
    const newFeed = page.getByTestId('album-feed-new');
    await expect(newFeed.getByText('Album 23: night').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Following' }).click();
    // A feed still sliding in has its left edge away from 0, and a feed without a box counts as
    // -1, so neither ends the wait early.
    await expect.poll(async () => Math.round((await following.boundingBox())?.x ?? -1)).toBe(0);
    await expect(following.getByText('Album 21: garden').first()).toBeVisible();
    // Album 21 was seen first, so this absence can't come from a feed that is still empty.
    await expect(following.getByText('Album 23: night')).toHaveCount(0);
    await page.getByRole('tab', { name: 'New', exact: true }).click();
    await expect.poll(async () => Math.round((await newFeed.boundingBox())?.x ?? -1)).toBe(0);

    // The suggestions are Home's fifth page; dara, with the most followers, comes first.
    await turnPages(page, newFeed, 4);
    const card = newFeed.getByTestId('friend-suggestions');
    await expect(card.getByText('FRIEND SUGGESTIONS')).toBeInViewport();
    // The method is checked as well because the clean-up's DELETE uses the same address.
    const followed = page.waitForResponse(
      (answer) =>
        answer.url().endsWith('/api/user/dara/follow') && answer.request().method() === 'POST',
    );
    await card.getByRole('button', { name: 'Add dara' }).click();
    await expect(card.getByRole('button', { name: 'Following dara' })).toBeVisible();
    expect((await followed).status()).toBe(200);
    await page.screenshot({ path: 'e2e/artifacts/follow-suggestion.png' });

    // Under Following, asked for again after the follow, dara's newest album (23) now comes first.
    await page.getByRole('tab', { name: 'Following' }).click();
    await expect.poll(async () => Math.round((await following.boundingBox())?.x ?? -1)).toBe(0);
    await expect(following.getByText('Album 23: night').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/follow-suggestion-following.png' });
  } finally {
    // The service is shared by every browser test: bob follows only ada again.
    await request.delete('/api/user/dara/follow', {
      headers: { ...MAKER, 'x-auth-jwt': `Bearer ${token}` },
    });
  }
});
