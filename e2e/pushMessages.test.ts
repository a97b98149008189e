import { expect, test, type APIRequestContext } from '@playwright/test';

import { signInThroughForm } from './lib/session';

const devices = async (request: APIRequestContext) =>
  (
    (await (await request.get('/api/__test/push/registrations?username=ada')).json()) as {
      tokens: string[];
    }
  ).tokens;

/** Has the harness hand a message (or, with `opened`, a tap on its notification) to ada. */
async function deliver(
  request: APIRequestContext,
  data: Record<string, string>,
  { opened = false, body }: { opened?: boolean; body?: string } = {},
) {
  const answer = await request.post('/api/__test/push', {
    data: {
      username: 'ada',
      opened,
      message: { data, ...(body === undefined ? {} : { notification: { body } }) },
    },
  });
  // Pages of earlier tests that left ada signed in get it too.
  expect(((await answer.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
}

test('push messages raise toasts and taps open their screens; sign-out removes the device', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const before = await devices(request);
  await signInThroughForm(page, ['Home', 'Discover']);
  // The device registers once the own profile is there.
  await expect
    .poll(async () => (await devices(request)).filter((token) => !before.includes(token)))
    .toHaveLength(1);
  const device = (await devices(request)).find((token) => !before.includes(token));

  // Bob writes; the service pushes it to ada's device.
  const written = await request.post('/api/__test/conversations/message', {
    data: { from: 'bob', to: 'ada', contents: 'Are you coming tonight?' },
  });
  expect(written.ok()).toBe(true);
  await deliver(
    request,
    {
      messageType: 'chat:messaged',
      conversationId: '1',
      otherUser: 'bob',
      sender: 'bob',
      recipient: 'ada',
    },
    { body: 'Are you coming tonight?' },
  );
  const chatToast = page.getByRole('button', { name: 'bob sent you a message' });
  await expect(chatToast).toBeVisible();
  // The message's text stays out of the toast.
  await expect(page.getByText('Are you coming tonight?')).toHaveCount(0);

  await deliver(request, {
    messageType: 'post:commentReceived',
    otherUser: 'bob',
    postTitle: 'night',
    postId: '144',
    commentId: '4',
  });
  await expect(
    page.getByRole('button', { name: "bob left a comment on your post 'night'" }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/push-toasts.png' });

  // A tap on the chat toast opens the conversation with its sender.
  await chatToast.click();
  const messages = page.getByTestId('conversation-messages');
  await expect(messages.getByText('Are you coming tonight?')).toBeVisible();

  // A message of the open conversation joins it, acknowledged, with no toast.
  const acknowledged = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/api/v2/conversations/1/ack'),
  );
  await deliver(
    request,
    {
      messageType: 'chat:messaged',
      conversationId: '1',
      otherUser: 'bob',
      sender: 'bob',
      recipient: 'ada',
    },
    { body: 'Still there?' },
  );
  await expect(messages.getByText('Still there?')).toBeVisible();
  await acknowledged;
  await expect(page.getByRole('button', { name: 'bob sent you a message' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  // A tapped notification of the comment opens the post with its comments over it.
  await deliver(
    request,
    { notificationType: 'post:commentReceived', postId: '144', commentId: '4', otherUser: 'bob' },
    { opened: true },
  );
  await expect(page.getByRole('tab', { name: 'Comments' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('What a night sky')).toBeVisible();

  // A tapped chat notification opens that conversation too.
  await deliver(
    request,
    { notificationType: 'chat:messaged', conversationId: '1', otherUser: 'bob' },
    { opened: true },
  );
  await expect(messages.getByText('Are you coming tonight?')).toBeVisible();

  // Signing out removes the device's registration with the service.
  expect(
    await page.evaluate(() =>
      (
        globalThis as unknown as { __kalvoHarness: { signOut(): Promise<boolean> } }
      ).__kalvoHarness.signOut(),
    ),
  ).toBe(true);
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  expect(await devices(request)).not.toContain(device);
  expect(pageErrors).toEqual([]);
});
