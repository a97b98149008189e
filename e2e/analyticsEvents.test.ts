/*
 * Drives one member through a password-reset link, sign-in, an award, a high five and a comment,
 * then examines the analytics calls recorded in the page. The link is checked first, on its own;
 * the other four events are awaited together at the end, when each must have occurred exactly
 * once, fit its schema and carry the expected properties. The whole record is finally searched for
 * the typed comment, the password and the reset token. A hook after the test withdraws the high
 * five and the comment.
 */
import { expect, test } from '@playwright/test';

import { demoMember } from '../dev/service/seed';
import { eventsNamed, isValidEvent, recordedCalls, titleOf } from './lib/analyticsRecord';
import { MAKER, signInThroughForm, signInToken } from './lib/session';

// Bob's status post, the only post of Album 22, in Discover's Latest strip; the cover post of
// Album 23, the newest album the member sees on Home.
const AWARDED_ALBUM = 'Album 22: words';
const AWARDED_POST = 143;
const HOME_ALBUM = 'Album 23: night';
const HOME_POST = 144;
const COMMENT_TEXT = 'a private word about the night sky';

/**
 * Shared between the test and the hook below. It stays undefined when the test stops before
 * reading the id from the recorded event, and the hook then skips deleting the comment.
 */
let commentId: string | undefined;

test.afterEach(async ({ request }) => {
  // Other tests count this post's high fives and comments as seeded.
  const headers = { ...MAKER, 'x-auth-jwt': `Bearer ${await signInToken(request)}` };
  await request.delete(`/api/post/${HOME_POST}/highfive`, { headers });
  if (commentId !== undefined) {
    await request.delete(`/api/post/${HOME_POST}/comment/${commentId}`, { headers });
  }
});

test('a reset link, a sign-in, an award, a high five and a comment are reported, each valid and without secrets', async ({
  page,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  // An event that failed its schema, or could not be built, is warned of on the console.
  const dropped: string[] = [];
  page.on('console', (message) => {
    if (/Invalid analytics|could not format/.test(message.text())) dropped.push(message.text());
  });

  // A password-reset link carries a token the analytics services must never see.
  await request.post('/api/authenticate/forgot-password/initiate', {
    data: { email: demoMember.email },
    headers: MAKER,
  });
  const mails = await request.get(`/api/__test/mails?to=${encodeURIComponent(demoMember.email)}`, {
    headers: MAKER,
  });
  const { mails: sent } = (await mails.json()) as { mails: { kind: string; link?: string }[] };
  // The service may hold several mails for this member, so the last one of kind 'passwordLink' is
  // taken. Without such a mail the URL constructor throws and the test ends here.
  const link = new URL(sent.filter((mail) => mail.kind === 'passwordLink').at(-1)?.link ?? '');
  const resetToken = link.searchParams.get('token') ?? '';
  expect(resetToken).not.toBe('');
  // Only the path and query are used, so the page opens on the test's own base URL whatever host
  // the mail names.
  await page.goto(link.pathname + link.search);
  await expect(page.getByRole('heading', { name: 'Reset Your Password' })).toBeVisible();
  // The event is recorded some time after the heading shows, hence the polling. Expecting exactly
  // 1 also catches a link reported twice.
  await expect
    .poll(async () => eventsNamed(await recordedCalls(page), titleOf('DeepLinkOpened')).length)
    .toBe(1);
  const linkCalls = await recordedCalls(page);
  const [opened] = eventsNamed(linkCalls, titleOf('DeepLinkOpened'));
  expect(isValidEvent('DeepLinkOpened', opened?.properties)).toBe(true);
  // The query is reported with parameter names but no values: '?token=abc&e=def' becomes
  // '?token&e'.
  expect(opened?.properties).toMatchObject({ url_path: link.pathname, url_query: '?token&e' });
  expect(JSON.stringify(linkCalls)).not.toContain(resetToken);

  // Sign in, then award Bob's post with a Gold gem.
  await signInThroughForm(page, ['Home', 'Discover']);
  await page
    .getByTestId('discover-strip-latest')
    .getByRole('button', { name: AWARDED_ALBUM })
    .click();
  const albumFeed = page.getByTestId('single-album-feed');
  await expect(albumFeed.getByText(AWARDED_ALBUM).first()).toBeInViewport();
  await albumFeed.getByRole('button', { name: 'Award', exact: true }).last().click();
  await page.getByTestId('awardgold').click();
  // Waiting starts before the click that sends the request; started afterwards, it could miss a
  // quick answer and run into the timeout.
  const given = page.waitForResponse(
    (answer) =>
      answer.url().endsWith(`/api/v3/rewards/${AWARDED_POST}`) &&
      answer.request().method() === 'POST',
  );
  await page.getByTestId('awardConfirmButton').click();
  expect((await given).ok()).toBe(true);
  await expect(page.getByText('Awarded 50 gems')).toBeVisible();
  await albumFeed.getByRole('button', { name: 'Back' }).first().click();

  // A high five and a comment on the newest album's cover post.
  await page.getByRole('tab', { name: 'Home' }).click();
  const home = page.getByTestId('album-feed-new');
  await expect(home.getByText(HOME_ALBUM).first()).toBeVisible();
  const highFived = page.waitForResponse(
    (answer) =>
      answer.url().endsWith(`/api/post/${HOME_POST}/highfive`) &&
      answer.request().method() === 'POST',
  );
  await home.getByRole('button', { name: 'High five', exact: true }).first().click();
  expect((await highFived).ok()).toBe(true);

  await home.getByRole('button', { name: 'Comments' }).first().click();
  const input = page.getByLabel('Add a comment...');
  await input.click();
  await input.pressSequentially(COMMENT_TEXT);
  const commented = page.waitForResponse(
    (answer) =>
      answer.request().method() === 'POST' &&
      answer.url().endsWith(`/api/post/${HOME_POST}/comment`),
  );
  await page.getByRole('button', { name: 'Send comment' }).click();
  expect((await commented).status()).toBe(200);

  // Each entry pairs an event key with the properties it must at least contain. SignedIn has an
  // empty object because only its presence and validity are checked. 'as const' keeps the keys as
  // literal types rather than plain strings.
  const expected = [
    ['SignedIn', {}],
    ['RewardCompleted', { post_id: String(AWARDED_POST), reward_type: 'gold', reward_value: 50 }],
    ['HighFiveAdded', { post_id: String(HOME_POST) }],
    ['CommentAdded', { post_id: String(HOME_POST), comment_type: 'text', comment_parent_id: null }],
  ] as const;
  // Counts how many of the expected kinds have appeared at least once, so the poll climbs from 0
  // to 4 as events come in. Duplicates don't raise the number; the loop below is what rejects
  // them.
  await expect
    .poll(async () => {
      const calls = await recordedCalls(page);
      return expected.filter(([key]) => eventsNamed(calls, titleOf(key)).length > 0).length;
    })
    .toBe(expected.length);

  const calls = await recordedCalls(page);
  for (const [key, properties] of expected) {
    const events = eventsNamed(calls, titleOf(key));
    expect(events, key).toHaveLength(1);
    expect(events[0]?.properties, key).toMatchObject(properties);
    expect(isValidEvent(key, events[0]?.properties), key).toBe(true);
  }
  // Kept for the hook, whose delete request needs the id the service gave the comment.
  commentId = String(eventsNamed(calls, titleOf('CommentAdded'))[0]?.properties.comment_id);
  // The member is identified by the sign-in's id, and nothing carries what they typed.
  expect(calls.some((call) => call.kind === 'identify' && call.userId !== undefined)).toBe(true);
  // Searching the serialised record covers every call and nested property, not just the four
  // events checked above.
  const everything = JSON.stringify(calls);
  expect(everything).not.toContain(COMMENT_TEXT);
  expect(everything).not.toContain(demoMember.password);
  expect(everything).not.toContain(resetToken);
  // An event dropped for failing its schema would be absent from the record, so the console
  // warnings are the sign that it was attempted.
  expect(dropped).toEqual([]);
  expect(failures).toEqual([]);
});
