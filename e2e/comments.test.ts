/*
 * Works through the comments of the first post in Home's New tab. The first test is one continuous
 * session in which later steps need the earlier ones: it pages in replies, sends a comment with a
 * mention, deletes that same comment and then looks at the Awards and Likes tabs. The second makes
 * the service refuse a comment and checks what the member is left with. Both use the same seeded
 * conversation, so the first removes what it wrote and the second lifts its outage even when it
 * fails.
 */
import { expect, test } from '@playwright/test';

import { openHome } from './lib/session';

test('from a post in Home the member reads, writes and deletes comments and sees its awards and likes', async ({
  page,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The newest album's cover post holds a conversation.
  const newFeed = await openHome(page);
  await newFeed.getByRole('button', { name: 'Comments' }).first().click();
  await expect(page.getByRole('tab', { name: 'Comments' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('What a night sky')).toBeVisible();
  // The author's name is bold.
  await expect(page.getByText('Bob Hollow').first()).toHaveCSS('font-family', /Nunito-ExtraBold/);

  // The newest replies come with their comment, oldest first; the rest page in above them.
  await expect(page.getByText('About thirty seconds.')).toBeVisible();
  // The reply has to be missing before the press; otherwise finding it afterwards would not show
  // that the button loaded it.
  await expect(page.getByText('The wide one.')).toHaveCount(0);
  await page.getByRole('button', { name: 'View Replies (2)' }).click();
  await expect(page.getByText('The wide one.')).toBeVisible();
  // The pattern leaves the number out, so a button still offering fewer replies, such as "View
  // Replies (1)", fails this too.
  await expect(page.getByRole('button', { name: /^View Replies/ })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/comments-replies.png' });

  // A comment with a mention picked from the suggestions.
  const input = page.getByLabel('Add a comment...');
  await input.click();
  await input.pressSequentially('Great shot @bob');
  await page.getByLabel('Member suggestions').getByRole('button', { name: '@bob' }).click();
  await input.pressSequentially('agreed');
  await expect(input).toHaveValue('Great shot @bob agreed');
  // The wait is set up before the press, since an answer that came first would be missed. The
  // method is checked as well as the address, so another kind of request to the same path does not
  // count.
  const sent = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/api/post/144/comment'),
  );
  await page.getByRole('button', { name: 'Send comment' }).click();
  expect((await sent).status()).toBe(200);

  // The list follows the new comment to its end.
  const mine = page.getByLabel('Comment by Ada Lark');
  await expect(mine).toBeInViewport();
  await expect(mine.getByText('@bob')).toBeVisible();
  await expect(input).toHaveValue('');
  await expect(page.getByLabel('Sending')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/comments-written.png' });

  // The member's own comment goes once its deletion is confirmed.
  const deleted = page.waitForResponse(
    (response) =>
      response.request().method() === 'DELETE' &&
      /\/api\/post\/144\/comment\/\d+$/.test(response.url()),
  );
  // Two presses are needed, Delete and then Yes in the dialog; the wait above already covers both.
  // The comment's number comes from the service, hence the digits pattern in it.
  await mine.getByRole('button', { name: 'Delete' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
  expect((await deleted).status()).toBe(200);
  await expect(mine).toHaveCount(0);

  await page.getByRole('tab', { name: 'Awards' }).click();
  for (const tier of ['Bronze', 'Silver', 'Gold', 'Adamantium', 'Platinum']) {
    await expect(page.getByLabel(`${tier} gem`)).toBeVisible();
  }
  await page.screenshot({ path: 'e2e/artifacts/comments-awards.png' });

  await page.getByRole('tab', { name: 'Likes' }).click();
  await expect(page.getByRole('button', { name: '@cleo' })).toBeVisible();
  // Without the exact match, "Follow" would also match a button named "Following".
  await expect(page.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/comments-likes.png' });

  expect(pageErrors).toEqual([]);
});

test('a comment the service cannot take is kept, and the member is told once', async ({
  page,
  request,
}) => {
  const newFeed = await openHome(page);
  await newFeed.getByRole('button', { name: 'Comments' }).first().click();
  await expect(page.getByText('What a night sky')).toBeVisible();

  // The outage is set only once the conversation is on screen and covers just the POST to this
  // path, so reading the comments still works.
  await request.put('/api/__test/outage', {
    data: { status: 503, path: '/post/144/comment', method: 'POST' },
  });
  try {
    const input = page.getByLabel('Add a comment...');
    await input.fill('Kept for later');
    await page.getByRole('button', { name: 'Send comment' }).click();
    await expect(page.getByText('Your comment could not be sent. Please try again.')).toBeVisible();
    // The toast is the only word of it: no dialog of the client's own opens beside it.
    await expect(page.getByText('Ooooooops!')).toHaveCount(0);
    // A comment that was sent empties this field, as the first test checks; one that was refused
    // must leave the text there to be sent again.
    await expect(input).toHaveValue('Kept for later');
  } finally {
    await request.delete('/api/__test/outage');
  }
});
