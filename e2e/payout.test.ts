import { expect, test, type APIRequestContext } from '@playwright/test';

import { seed } from '../dev/service/seed';

const KEPT_STATE = 'kalvo.stripeExpectedState';

async function tokenOf(request: APIRequestContext, username: string): Promise<string> {
  const member = seed.members.find((entry) => entry.username === username)!;
  const signIn = await request.post('/api/authenticate/login', {
    data: { email: member.email, password: member.password },
    headers: { 'X-Requested-By': 'lark-hollow' },
  });
  const token = signIn.headers()['x-auth-token'];
  expect(token).toBeTruthy();
  return token ?? '';
}

async function isRegistered(request: APIRequestContext, token: string): Promise<boolean> {
  const status = await request.get('/api/v1/stripe/registry-status', {
    headers: { 'X-Requested-By': 'lark-hollow', 'x-auth-jwt': `Bearer ${token}` },
  });
  return ((await status.json()) as { isRegistered: boolean }).isRegistered;
}

for (const { name, username, kept, linkState, registered } of [
  {
    name: 'completes the registration whose state the tab kept, and forgets it',
    username: 'ada',
    kept: '9f2c4e1a7b3d5f60a1b2c3d4e5f60718',
    linkState: '9f2c4e1a7b3d5f60a1b2c3d4e5f60718',
    registered: true,
  },
  {
    name: 'refuses a return whose state differs from the one kept',
    username: 'bob',
    kept: '9f2c4e1a7b3d5f60a1b2c3d4e5f60718',
    linkState: '9f2c4e1a7b3d5f60a1b2c3d4e5f60719',
    registered: false,
  },
  {
    name: 'refuses every return while no state is kept',
    username: 'dara',
    kept: null,
    linkState: 'undefined',
    registered: false,
  },
]) {
  test(`the payout sign-up's return link ${name}`, async ({ page, request }) => {
    const token = await tokenOf(request, username);
    await page.addInitScript(
      ([value, key, state]) => {
        localStorage.setItem('token', value ?? '');
        if (state !== null && sessionStorage.getItem(`${key}.set`) === null) {
          sessionStorage.setItem(key ?? '', state);
          sessionStorage.setItem(`${key}.set`, 'yes');
        }
      },
      [token, KEPT_STATE, kept] as const,
    );
    await page.goto(`/connect/stripe/oauth?code=ac_test_e2e&state=${linkState}`);
    await expect(page.getByPlaceholder('Search for topics or people')).toBeVisible({
      timeout: 15_000,
    });
    // The link that opened the app is looked for one second after the start.
    await page.waitForTimeout(1500);
    await expect.poll(() => isRegistered(request, token), { timeout: 10_000 }).toBe(registered);
    if (registered) {
      expect(await page.evaluate((key) => sessionStorage.getItem(key), KEPT_STATE)).toBeNull();
    }
  });
}
