import { expect, type Page, test } from '@playwright/test';

import { seed } from '../dev/service/seed';

import { awardIn } from './lib/postActions';

// Bob's own album, which no other browser test boosts or reads; bob holds booster points that
// no other browser test reads either.
const bob = seed.members.find((member) => member.username === 'bob')!;
const ALBUM_TITLE = 'Album 18: coast';
const ALBUM_ID = 18;
// The album's posts, whose first-use boosting tip (over the actions) has its own tests.
const ALBUM_POSTS = seed.posts.filter((post) => post.albumId === ALBUM_ID).map((post) => post.id);

async function signInAsBob(page: Page) {
  await page.addInitScript((dismissedTips) => {
    for (const key of ['Home', 'Discover', 'Profile_self']) localStorage.setItem(key, 'dismissed');
    localStorage.setItem('boostingTooltip', dismissedTips);
  }, JSON.stringify(ALBUM_POSTS));
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill(bob.email);
  await page.getByLabel('Password', { exact: true }).fill(bob.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('a member boosts their own album from the diamond of their post and sees the campaign', async ({
  page,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await signInAsBob(page);

  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: `Open album ${ALBUM_TITLE}` }).click();
  const feed = page.getByTestId('single-album-feed');
  await expect(feed.getByText(ALBUM_TITLE).first()).toBeInViewport();

  // The diamond of the member's own post opens the boost sheet with the points available.
  await awardIn(feed, ALBUM_TITLE).click();
  const sheet = page.getByTestId('global-modal');
  await expect(
    sheet.getByText(`${bob.exposureBalance.toLocaleString('en-US')} bips`),
  ).toBeVisible();
  await expect(sheet.getByText('POST BOOSTS')).toHaveCount(0);
  await expect(sheet.getByTestId('boost5000')).toBeDisabled();

  await sheet.getByTestId('boost250').click();
  await expect(sheet.getByText('Boost for 250bp?')).toBeVisible();
  // The confirm pair fits on the row: the close icon is not pushed off the screen.
  await expect(sheet.getByLabel('Close the choice')).toBeInViewport({ ratio: 1 });
  const bought = page.waitForResponse(
    (answer) =>
      answer.url().endsWith('/api/v1/boosted-objects/campaigns') &&
      answer.request().method() === 'POST',
  );
  await sheet.getByTestId('boostConfirmButton').click();
  const answer = await bought;
  expect(answer.status()).toBe(200);
  const sent = answer.request().postDataJSON() as { boostedObject: { objectRef: unknown } };
  // Album ids travel as the feeds hold them: text or number.
  expect(String(sent.boostedObject.objectRef)).toBe(String(ALBUM_ID));
  expect(sent).toMatchObject({
    boostType: 'EXPOSED',
    budgetTransaction: { amount: 250, type: 'CREDIT' },
  });
  await expect(sheet).toHaveCount(0);
  await expect(
    feed
      .locator('div')
      .filter({ has: page.getByText(ALBUM_TITLE, { exact: true }) })
      .filter({ has: page.getByText('Boosted for 250bp') })
      .last(),
  ).toBeVisible();

  // Again: the running campaign shows with its status and opens the album's boosts.
  await awardIn(feed, ALBUM_TITLE).click();
  const balance = (bob.exposureBalance - 250).toLocaleString('en-US');
  await expect(sheet.getByText(`${balance} bips`)).toBeVisible();
  await sheet.getByTestId('boost1000').click();
  await page.screenshot({ path: 'e2e/artifacts/boost-sheet.png' });
  await sheet.getByRole('button', { name: 'Boosted, ACTIVE' }).click();

  const boosts = page.getByTestId('album-boosts');
  await expect(boosts.getByRole('tab', { name: 'Your Activity' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(boosts.getByText('EXPOSED', { exact: true })).toBeVisible();
  await expect(boosts.getByText('250bp', { exact: true })).toBeVisible();
  await expect(boosts.getByLabel('Status ACTIVE')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/album-boosts.png' });
  await boosts.getByRole('tab', { name: 'Followers' }).click();
  await expect(boosts.getByRole('tab', { name: 'Followers' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(boosts.getByText('No one has boosted this post yet!')).toBeVisible();

  // Back: the sheet comes back with the amount still chosen.
  await boosts.getByRole('button', { name: 'Back' }).click();
  await expect(sheet.getByText('Boost for 1000bp?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Not right now' }).click();
  await expect(sheet).toHaveCount(0);
  expect(failures).toEqual([]);
});
