/*
 * Signs bob in through the form and walks one long journey: his own profile and albums, dara's
 * profile reached from a post, a follow, and a scan of ada's QR code. The camera is replaced at
 * browser launch by a video built from the same origin the tests run against, so the scan needs no
 * input beyond opening the scanner. The token taken from the sign-in response lets the test ask
 * the service directly whether the follow was stored. The steps depend on each other: the scanner
 * is opened from dara's card, which is still on show after the follow.
 */
import { expect, test } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../dev/chromium';
import { seed } from '../dev/service/seed';

import { qrCodeVideo } from './lib/qrVideo';
import { MAKER } from './lib/session';

const bob = seed.members.find((member) => member.username === 'bob')!;
const origin = `http://127.0.0.1:${process.env.E2E_PORT ?? 8091}`;

// Chromium's fake camera shows a QR code of ada's profile link, as a phone held over a card.
test.use({
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${qrCodeVideo(`${origin}/t/@ada`)}`,
    ],
  },
});

test('a member sees their albums, follows a member from a post and scans a profile code', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // Init scripts run before the page's own scripts on each navigation, so this has to be
  // registered before the first goto for the app to find the keys already set.
  await page.addInitScript(() => {
    for (const key of ['Home', 'Discover', 'Profile_self']) localStorage.setItem(key, 'dismissed');
  });
  await page.goto('/');
  await page.getByLabel('Email', { exact: true }).fill(bob.email);
  await page.getByLabel('Password', { exact: true }).fill(bob.password);
  // The wait starts before the click and is awaited only afterwards; started later, it could miss
  // a fast answer and time out.
  const signedIn = page.waitForResponse((answer) =>
    answer.url().endsWith('/api/authenticate/login'),
  );
  await page.getByRole('button', { name: 'Log in' }).click();
  const token = (await signedIn).headers()['x-auth-token'] ?? '';

  // The own profile: the card and the member's albums, one of which opens full screen.
  await page.getByRole('tab', { name: 'Profile' }).click();
  const card = page.getByTestId('profile-card').last();
  await expect(card.getByText('Bob Hollow')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Open album / })).toHaveCount(6);
  await page.getByRole('button', { name: 'Open album Album 22: words' }).click();
  const albumFeed = page.getByTestId('single-album-feed');
  await expect(albumFeed).toBeVisible();
  await expect(albumFeed.getByText("@bob's Albums")).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(albumFeed).toHaveCount(0);

  // Another member's profile, opened from their post, and a follow that the service keeps.
  await page.getByRole('tab', { name: 'Home' }).click();
  const newFeed = page.getByTestId('album-feed-new');
  await expect(newFeed.getByText('Album 23: night').first()).toBeVisible();
  await newFeed.getByRole('button', { name: "@dara's profile" }).first().click();
  const daraCard = page.getByTestId('profile-card').last();
  await expect(daraCard.getByText('Dara Quill')).toBeVisible();
  // The exact name matters, because a plain 'Follow' also matches 'Followed' as a substring.
  await daraCard.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(daraCard.getByRole('button', { name: 'Followed' })).toBeVisible();
  // The button's label only shows what the page believes, so the profile is fetched again until
  // the service itself reports the follow.
  await expect
    .poll(async () => {
      const answer = await request.get('/api/v3/users/dara/profile', {
        headers: { ...MAKER, 'x-auth-jwt': `Bearer ${token}` },
      });
      return ((await answer.json()) as { profile: { isFollowing: boolean } }).profile.isFollowing;
    })
    .toBe(true);

  // The profile's QR code, and the scanner that reads a code and opens its profile.
  const code = daraCard.getByTestId('profile-qr-code');
  await expect(code.locator('svg')).toBeVisible();
  await code.click();
  await expect(page.getByText('Align QR code in frame to scan')).toBeVisible();
  // The newest card comes last in the document, so last() now finds ada's card rather than dara's,
  // which daraCard had matched the same way.
  await expect(page.getByTestId('profile-card').last().getByText('Ada Lark')).toBeVisible();
  await expect(page.getByText('Align QR code in frame to scan')).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});
