import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

const HEADERS = { 'X-Requested-By': 'lark-hollow' };

/** A member whose account was just created, as sign-up leaves them: signed in, wizard due. */
async function newMember(request: APIRequestContext, page: Page) {
  const username = `newbie${Date.now() % 1_000_000}`;
  const created = await request.post('/api/v2/authentication/user', {
    headers: HEADERS,
    data: {
      username,
      name: 'Nell Newbie',
      email: `${username}@example.org`,
      password: 'secret-9',
      dateOfBirth: '1994-05-17',
    },
  });
  expect(created.ok()).toBe(true);
  const token = created.headers()['x-auth-token'] ?? '';
  // The wizard flag is set once, as the last sign-up step does; a later start keeps what the
  // wizard stored.
  await page.addInitScript((value) => {
    localStorage.setItem('token', value);
    if (localStorage.getItem('Onboarding') === null) localStorage.setItem('Onboarding', 'show');
  }, token);
  return { username, token };
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

test('a new member passes the wizard to Discover, and a later start goes straight there', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const { token } = await newMember(request, page);

  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'NEW UPDATE' })).toBeVisible();
  await next(page);
  await expect(page.getByRole('heading', { name: 'NEW BOOST' })).toBeVisible();
  await next(page);
  await expect(page.getByRole('heading', { name: 'NEW SHARE' })).toBeVisible();
  await next(page);

  // The photo: picked from the gallery through the upload sheet, then uploaded.
  await expect(page.getByRole('heading', { name: 'Upload a photo of your self!' })).toBeVisible();
  await page.getByRole('button', { name: 'Upload Photo' }).click();
  await expect(page.getByText('Upload a Photo', { exact: true })).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  const upload = page.waitForResponse((answer) =>
    answer.url().endsWith('/api/user/current/edit/photo'),
  );
  await page.getByRole('button', { name: 'Select from gallery' }).click();
  await (await chooser).setFiles('dev/service/media/avatar-bob.jpg');
  expect((await upload).status()).toBe(200);
  await expect(page.getByText('Profile photo updated')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/onboarding-photo.png' });
  await next(page);
  await expect(page.getByRole('heading', { name: 'Upload a banner background.' })).toBeVisible();
  await next(page);

  // The bio: the default text, replaced and saved; the member moves on with Next.
  const bio = page.getByLabel('Bio', { exact: true });
  await expect(bio).toHaveValue(/^Hello I'm Nell Newbie!\n/);
  await bio.fill('Coastal photos & <b>tide</b> notes.');
  await expect(page.getByText('605 / 640 Characters Remaining')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Profile saved')).toBeVisible();
  await next(page);

  // The creator choice moves on by itself.
  await page.getByRole('button', { name: 'I’m a creator' }).click();
  await expect(page.getByRole('heading', { name: 'Friend Suggestions' })).toBeVisible();
  const follow = page.waitForResponse((answer) => answer.url().endsWith('/api/user/ada/follow'));
  await page.getByRole('button', { name: 'Follow ada' }).click();
  expect((await follow).status()).toBe(200);
  await expect(page.getByRole('button', { name: 'Following ada' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/onboarding-suggestions.png' });
  await next(page);

  // A browser has no address book: the answer is "denied" and the wizard skips to sharing.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByRole('heading', { name: 'Do you want to invite your friends on other platforms?' }),
  ).toBeVisible();
  await next(page);

  // Interests go to the service in the order chosen, not the order shown.
  await page.getByRole('checkbox', { name: 'Music' }).click();
  await page.getByRole('checkbox', { name: 'Sports', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Music' })).toBeChecked();
  await page.screenshot({ path: 'e2e/artifacts/onboarding-interests.png' });
  const interests = page.waitForRequest((sent) =>
    sent.url().endsWith('/api/v3/users/current/interests'),
  );
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  expect((await interests).postDataJSON()).toEqual({ interests: ['Music', 'Sports'] });

  const discover = page.getByRole('tab', { name: 'Discover' });
  await expect(discover).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => localStorage.getItem('Onboarding'))).toBe('dismissed');

  const profile = await request.get('/api/v3/users/current/profile', {
    headers: { ...HEADERS, 'x-auth-jwt': `Bearer ${token}` },
  });
  const saved = (await profile.json()).profile;
  expect(saved).toMatchObject({ bio: 'Coastal photos & <b>tide</b> notes.', isCreator: true });
  expect(saved.followingCount).toBe(1);

  await page.reload();
  await expect(discover).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'NEW UPDATE' })).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
