import { expect, test } from '@playwright/test';

import { signInThroughForm } from './lib/session';

test('the member opens Activity, follows back from People and opens a commented post', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInThroughForm(page, ['Home', 'Discover', 'Activity']);

  const loaded = page.waitForResponse((answer) => answer.url().includes('/api/v1/activity/'));
  await page.getByRole('tab', { name: /^Activity/ }).click();
  const answer = await loaded;
  expect(answer.url()).toMatch(/\/api\/v1\/activity\/\?timezone=-?\d+$/);

  // The balances, the award received and the history.
  await expect(page.getByText('2500 credits')).toBeVisible();
  await expect(page.getByText('120 bips')).toBeVisible();
  await expect(page.getByText('Awards (1 new)')).toBeVisible();
  await expect(page.getByText('Earlier', { exact: true })).toBeVisible();
  await expect(page.getByText('Liked by dara and bob', { exact: false })).toBeVisible();

  // Dara follows the member; the member stops following her and follows back.
  const following = page.getByRole('button', { name: 'Following dara' });
  await expect(following).toBeVisible();
  const unfollowed = page.waitForResponse(
    (reply) => reply.url().includes('/dara/') && reply.request().method() !== 'GET',
  );
  await following.click();
  expect((await unfollowed).ok()).toBe(true);
  const follow = page.getByRole('button', { name: 'Follow dara' });
  await expect(follow).toBeVisible();
  const followed = page.waitForResponse(
    (reply) => reply.url().includes('/dara/') && reply.request().method() === 'POST',
  );
  await follow.click();
  expect((await followed).ok()).toBe(true);
  await expect(page.getByRole('button', { name: 'Following dara' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/activity.png' });

  // A comment row opens the post's comments.
  await page.getByRole('button', { name: /bob commented Lovely light!/ }).click();
  await expect(page.getByRole('tab', { name: /Comments/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(pageErrors).toEqual([]);
});
