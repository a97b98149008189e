/*
 * Drives account screens in a real browser against the running service. Each test signs a seeded
 * member in over HTTP, then plants the token in the page and reloads it on a history entry naming
 * the screen, so no test has to navigate there by tabs. Changes made through the API or the screen
 * are then checked on the other side where it matters: a purchase shows in the wallet, a removed
 * follower is gone from the service's answer.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { seed } from '../dev/service/seed';

import { seriousViolations } from './lib/axe';
import { MAKER } from './lib/session';

/**
 * The username must be one of the seed's members, since the lookup asserts a match. The token
 * comes from a response header, not the body, and is checked here so that a failed sign-in stops
 * at this step and not later on a missing screen.
 */
async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  const member = seed.members.find((entry) => entry.username === username)!;
  const signIn = await request.post('/api/authenticate/login', {
    data: { email: member.email, password: member.password },
    headers: MAKER,
  });
  const token = signIn.headers()['x-auth-token'];
  expect(token).toBeTruthy();
  return token ?? '';
}

/**
 * Opens the app signed in as `username`, showing the App stack's screen `name`: the page is
 * reloaded standing on a history entry that names it, as after a reload of that screen.
 */
async function openScreen(
  page: Page,
  token: string,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the token is in place both
  // for the first visit and for the reload below.
  await page.addInitScript((value) => {
    localStorage.setItem('token', value);
    for (const key of ['Home', 'Discover']) localStorage.setItem(key, 'dismissed');
  }, token);
  await page.goto('/');
  // The tab shows that the start is over. Replacing the history entry earlier would let the app's
  // own start overwrite or miss it.
  await expect(page.getByRole('tab', { name: 'Discover' })).toBeVisible({ timeout: 20_000 });
  // replaceState changes the current entry without loading anything. The browser keeps that state
  // over a reload, and this is how the app finds the screen and its params.
  await page.evaluate(
    ([screen, data]) =>
      history.replaceState({ kalvoGuard: true, shown: { name: screen, params: data } }, ''),
    [name, params] as const,
  );
  await page.reload();
}

/**
 * Screens lower in the stack can stay mounted with a Back button of their own; the last one in the
 * document is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last();

test('the member reads the wallet and the payment history', async ({ page, request }) => {
  const token = await tokenOf(request, 'ada');
  // Bought through the API before the screen opens, so the wallet reads a balance that already
  // includes the purchase and the history has a row to show.
  const bought = await request.post('/api/payment/purchase', {
    data: { package: 1, token: 'tok_visa_e2e' },
    headers: { ...MAKER, 'x-auth-jwt': `Bearer ${token}`, 'Idempotency-Key': 'e2e-wallet-1' },
  });
  expect(bought.ok()).toBe(true);
  const { resulting_balance: balance } = (await bought.json()) as { resulting_balance: number };

  await openScreen(page, token, 'Credits');
  await expect(page.getByText('Current balance')).toBeVisible({ timeout: 15_000 });
  // A string must match the whole text: a balance of 1500 has to read "1500", without a separator.
  await expect(page.getByTestId('walletBalance')).toHaveText(String(balance));
  await expect(page.getByText('What are credits for?')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/wallet.png' });
  expect(await seriousViolations(page)).toEqual([]);
  // A count of 0 asks for the text to leave the document, which hiding the screen would not
  // satisfy.
  await back(page).click();
  await expect(page.getByText('Current balance')).toHaveCount(0);

  await openScreen(page, token, 'PaymentHistory');
  await expect(page.getByText('Credit Package 1').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Visa ●●●● ●●●● ●●●● 4242').first()).toBeVisible();
  await expect(page.getByText('$4.99').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/payment-history.png' });
  expect(await seriousViolations(page)).toEqual([]);
  await back(page).click();
  await expect(page.getByText('Credit Package 1')).toHaveCount(0);
});

test('the member opens an award received and its album', async ({ page, request }) => {
  const token = await tokenOf(request, 'ada');
  await openScreen(page, token, 'UserAwards', { username: 'ada', activeTab: 1 });
  await expect(page.getByText('Awards Received')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/Reward Credits/)).toBeVisible();
  await expect(page.getByText('@bob').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/awards-received.png' });
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: 'View Album' }).first().click();
  await expect(page.getByTestId('focus-mode').last()).toBeVisible();
});

test('the member opens the followers, accepts a request and removes a follower', async ({
  page,
  request,
}) => {
  // bob has asked to follow cleo, whose account is private.
  const token = await tokenOf(request, 'cleo');
  // The order matters: the pending request is not yet a follower, accepting it makes bob one, and
  // only then is there someone to remove. The test needs the request still pending when it starts,
  // and uses it up.
  await openScreen(page, token, 'UserFollows', { username: 'cleo' });
  await expect(page.getByText('FOLLOW REQUESTS')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('No followers to see yet!')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/follow-requests.png' });
  expect(await seriousViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'ACCEPT @bob' }).click();
  await expect(page.getByText('FOLLOW REQUESTS')).toHaveCount(0);
  const remove = page.getByRole('button', { name: 'Remove @bob from your followers' });
  await expect(remove).toBeVisible();

  await remove.click();
  await expect(page.getByText('Remove Follower?')).toBeVisible();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(remove).toHaveCount(0);
  await expect(page.getByText('No followers to see yet!')).toBeVisible();
  // Asks the service itself, so the removal is proved beyond what the screen shows.
  const followers = await request.get('/api/user/cleo/relationships/followers', {
    headers: { ...MAKER, 'x-auth-jwt': `Bearer ${token}` },
  });
  expect(await followers.json()).toEqual([]);

  await page.getByRole('tab', { name: 'Following' }).click();
  await expect(page.getByText("There's no one following this user yet!")).toBeVisible();
  await back(page).click();
  await expect(page.getByRole('tab', { name: 'Following' })).toHaveCount(0);
});
