import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seed } from '../dev/service/seed';

const HARNESS = { 'X-Requested-By': 'lark-hollow' };

type Mail = { kind: string; code?: string; link?: string };

/** The newest mail of this kind the service sent to the address, read through the harness. */
async function newestMail(request: APIRequestContext, to: string, kind: string): Promise<Mail> {
  const answer = await request.get(`/api/__test/mails?to=${encodeURIComponent(to)}`, {
    headers: HARNESS,
  });
  const { mails } = (await answer.json()) as { mails: Mail[] };
  const mail = mails.filter((entry) => entry.kind === kind).at(-1);
  expect(mail).toBeDefined();
  return mail!;
}

// The browser tests share one service: the members whose passwords these tests change get
// their seeded ones back, through a reset link as any member would.
test.afterAll(async ({ request }) => {
  for (const username of ['cleo', 'dara']) {
    const member = seed.members.find((entry) => entry.username === username)!;
    await request.post('/api/authenticate/forgot-password/initiate', {
      data: { email: member.email },
      headers: HARNESS,
    });
    const { link } = await newestMail(request, member.email, 'passwordLink');
    const query = new URL(link ?? '').searchParams;
    const changed = await request.post('/api/authenticate/forgot-password/change-password', {
      data: { token: query.get('token'), e: query.get('e'), newPassword: member.password },
      headers: HARNESS,
    });
    expect(changed.ok()).toBe(true);
  }
});

async function signInWith(page: Page, email: string, password: string): Promise<void> {
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('a member resets the password with a mailed code and signs in with the new one', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  await page.getByRole('button', { name: 'Forgot password?' }).click();

  const email = page.getByLabel('Email', { exact: true });
  await email.fill('nobody@kalvo.test');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Email is not registered')).toBeVisible();

  await email.fill(' cleo@kalvo.test ');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(
    page.getByRole('heading', {
      name: 'Enter the code you received on your email. The code expires in 2 minutes.',
    }),
  ).toBeVisible();
  const { code } = await newestMail(request, 'cleo@kalvo.test', 'passwordCode');
  await page.getByLabel('Password', { exact: true }).fill(' fresh start ');
  await page.getByLabel('Confirm Password', { exact: true }).fill(' fresh start ');
  await page.getByLabel('Code', { exact: true }).fill(code ?? '');
  await page.screenshot({ path: 'e2e/artifacts/reset-code.png' });
  await page.getByRole('button', { name: 'Reset Password' }).click();

  const done = page.getByRole('button', {
    name: 'You successfully changed your password. Click here to log in.',
  });
  await expect(done).toBeVisible();
  await done.click();
  await signInWith(page, 'cleo@kalvo.test', ' fresh start ');
});

test('a reset link opened in the browser works once and leaves no token in the address bar', async ({
  page,
  request,
}) => {
  await request.post('/api/authenticate/forgot-password/initiate', {
    data: { email: 'dara@kalvo.test' },
    headers: HARNESS,
  });
  const { link } = await newestMail(request, 'dara@kalvo.test', 'passwordLink');
  const token = new URL(link ?? '').searchParams.get('token') ?? '';
  expect(token).not.toBe('');

  await page.goto(new URL(link ?? '').pathname + new URL(link ?? '').search);
  await expect(page.getByRole('heading', { name: 'Reset Your Password' })).toBeVisible();
  await expect(page.getByText('@dara')).toBeVisible();
  expect(page.url()).not.toContain(token);
  expect(new URL(page.url()).search).toBe('');

  await page.getByLabel('New Password', { exact: true }).fill('a new leaf');
  await page.getByLabel('Confirm New Password', { exact: true }).fill('a new leaf');
  await page.getByLabel('New Password', { exact: true }).focus();
  await expect(page.getByRole('button', { name: 'Change' })).toBeVisible();
  await page.getByRole('button', { name: 'Change' }).click();
  const toast = page.getByText('Password reset success.');
  await expect(toast).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/reset-link-changed.png' });
  await toast.click();
  await expect(page.getByTestId('loginScreen')).toBeVisible();

  // The link is used up: opened again, it shows only that it is invalid.
  await page.goto(new URL(link ?? '').pathname + new URL(link ?? '').search);
  await expect(
    page.getByText('Sorry, it looks like this request is invalid, please request a new one.'),
  ).toBeVisible();
  await expect(page.getByLabel('New Password', { exact: true })).toHaveCount(0);
  expect(page.url()).not.toContain(token);
  await page.getByRole('button', { name: 'Back to log in' }).click();

  await signInWith(page, 'dara@kalvo.test', 'a new leaf');
});
