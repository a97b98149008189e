import { expect, test } from '@playwright/test';

import { chooseInSheet } from './lib/actionSheet';
import { signInThroughForm } from './lib/session';

test('the member chats with Bob: a text, a picture, his reply, then a clear', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInThroughForm(page, ['Home', 'Discover']);

  // The header's chat button shows Bob's two unread messages and opens the list.
  await page.getByRole('button', { name: 'Chats, 2 unread' }).click();
  await expect(page.getByRole('heading', { name: 'Chat List' })).toBeVisible();
  const bobRow = page.getByRole('button', { name: 'Conversation with bob' });
  await expect(bobRow).toContainText('Message 24 from Bob');
  await bobRow.click();
  const messages = page.getByTestId('conversation-messages');

  // The newest messages show first; older ones come on request.
  await expect(messages.getByText('Message 24 from Bob')).toBeVisible();
  const older = page.waitForResponse((answer) =>
    answer.url().includes('/api/conversations/1?before='),
  );
  await page.getByRole('button', { name: 'Load older messages...' }).click();
  expect(await (await older).json()).toHaveLength(4);
  await expect(page.getByRole('button', { name: 'Load older messages...' })).toHaveCount(0);

  // A text.
  const input = page.getByLabel('Message', { exact: true });
  await input.fill('Hello from the browser');
  await page.getByRole('button', { name: 'Send' }).click();
  await expect(messages.getByText('Hello from the browser')).toBeVisible();
  await expect(input).toHaveValue('');

  // A picture, without text.
  await page.getByRole('button', { name: 'Add Media' }).click();
  const chooser = page.waitForEvent('filechooser');
  await chooseInSheet(page, 'Select From Library');
  await (await chooser).setFiles('dev/service/media/photo-3.jpg');
  await expect(page.getByRole('button', { name: 'Remove the picked media' })).toBeVisible();
  const upload = page.waitForResponse((answer) =>
    answer.url().endsWith('/api/conversations/bob/upload'),
  );
  await page.getByRole('button', { name: 'Send' }).click();
  expect((await upload).status()).toBe(200);
  await expect(page.getByRole('button', { name: 'Add Media' })).toBeVisible();
  const pictures = messages.getByRole('button', { name: 'Open picture' });
  // The newest is the picture just sent, shown from the picked file.
  await expect(pictures.first()).toBeVisible();

  // The picture opens full screen, and Escape closes it.
  await pictures.first().click();
  const closePreview = page.getByRole('button', { name: 'Close preview' });
  await expect(closePreview).toBeVisible();
  // The preview takes Escape once it has faded in.
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(closePreview).toBeHidden({ timeout: 500 });
  }).toPass();

  // Bob answers from his phone; the list shows it when it comes back to the front.
  const reply = await request.post('/api/__test/conversations/message', {
    data: { from: 'bob', to: 'ada', contents: 'Nice picture!' },
  });
  expect(reply.ok()).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(bobRow).toContainText('Nice picture!');
  await expect(bobRow.getByLabel('1 unread')).toBeVisible();
  await bobRow.click();
  // It opens at the newest message.
  await expect(messages.getByText('Nice picture!')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/chat-conversation.png' });

  // Clearing asks first, then empties the conversation.
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('alert')).toContainText('Are you sure?');
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('No messages yet. Say hello!')).toBeVisible();
  await expect(messages).toHaveCount(0);

  // Back in the list, the conversation is read and its last line is gone.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(bobRow).not.toContainText('Nice picture!');
  await expect(bobRow.getByLabel(/unread/)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
