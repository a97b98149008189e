import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { signInToken } from './lib/session';

/**
 * Stores the session token where the web build's secure storage keeps it, and the walkthroughs
 * of Home and Discover as done: their steps would cover the tabs this test presses.
 */
async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    localStorage.setItem('token', value);
    for (const walkthrough of ['Home', 'Discover']) localStorage.setItem(walkthrough, 'dismissed');
  }, token);
}

/** Starts the next page load signed in; the errors the page throws are collected. */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<string[]> {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await storeToken(page, await signInToken(request));
  return pageErrors;
}

const TABS = ['Home', 'Discover', 'Create album', 'Activity', 'Profile'] as const;

test('with a stored token the app goes from Splash to Discover and every tab can be shown', async ({
  page,
  request,
}) => {
  const pageErrors = await startSignedIn(page, request);
  // The composer's and Home's walkthroughs would cover the controls (Home's starts 1500 ms
  // after Home shows, over whatever is in front by then); they have tests of their own.
  await page.addInitScript(() => {
    localStorage.setItem('CreatePost', 'dismissed');
    localStorage.setItem('Home', 'dismissed');
    localStorage.setItem('Profile_self', 'dismissed');
    localStorage.setItem('Activity', 'dismissed');
  });
  const profileRequest = page.waitForRequest((sent) =>
    sent.url().endsWith('/api/v3/users/current/profile'),
  );

  await page.goto('/');
  await expect(page.getByText('Social. Rewarded.')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/splash.png' });

  // The start-up requests go through the HTTP client, with the maker header and the session.
  const sent = await profileRequest;
  expect(sent.headers()['x-requested-by']).toBe('lark-hollow');
  expect(sent.headers()['x-auth-jwt']).toMatch(/^Bearer /);

  const discover = page.getByRole('tab', { name: 'Discover' });
  await expect(discover).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
  await expect(discover).toHaveAttribute('aria-selected', 'true');
  // The seeded member has two unread notifications.
  await expect(page.getByRole('tab', { name: 'Activity, 2 new' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/tabs-discover.png' });

  for (const [tab, heading] of [
    ['Home', 'Home'],
    ['Activity', 'Activity'],
    ['Profile', 'BottomProfile'],
    ['Discover', 'Discover'],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    // Home, Discover and the profile are built: Home's feeds' tabs show, Discover's search and
    // the signed-in member's card; the other tabs still show their route's name.
    const shown =
      tab === 'Home'
        ? page.getByRole('tab', { name: 'New', exact: true })
        : tab === 'Discover'
          ? page.getByRole('textbox', { name: 'Search' })
          : tab === 'Profile'
            ? page.getByTestId('profile-card').getByText('Ada Lark')
            : page.getByRole('heading', { name: heading, exact: true });
    await expect(shown).toBeVisible();
    await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  }

  // Album creation opens over the tabs; the tab in front stays Discover.
  await page.getByRole('tab', { name: 'Create album' }).click();
  await expect(page.getByRole('heading', { name: 'CREATE NEW CONTENT' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/tabs-create-album.png' });
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  for (const tab of TABS) await expect(page.getByRole('tab', { name: tab })).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});

test('without a stored token the app reaches sign-in and keeps the background it showed', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Social. Rewarded.')).toBeVisible();
  await expect(page.getByTestId('loginScreen')).toBeVisible();
  const shown = await page.evaluate(() => localStorage.getItem('background'));
  expect(['0', '1', '2', '3', '4']).toContain(shown);
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/sign-in.png' });
});

test('a start on a network that answers with a portal page waits on the retry panel, then goes on', async ({
  page,
  request,
}) => {
  const pageErrors = await startSignedIn(page, request);
  // A hotel network's sign-in page answers every request of the app.
  await request.put('/api/__test/outage', {
    data: { status: 200, body: '<html><body>Welcome to the hotel Wi-Fi</body></html>' },
  });
  try {
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: "Kalvo can't be reached right now." }),
    ).toBeVisible();
    // The panel is the one message: no dialog of the HTTP client over it.
    await expect(page.getByText('Ooooooops!')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/splash-unreachable.png' });
  } finally {
    await request.delete('/api/__test/outage');
  }

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Discover' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(pageErrors).toEqual([]);
});
