import { expect, test } from '@playwright/test';

test('the app loads on a phone screen and talks to the service with the maker header', async ({
  page,
}) => {
  const statusRequest = page.waitForRequest((request) => request.url().endsWith('/api/status'));
  await page.goto('/');
  const request = await statusRequest;
  expect(request.headers()['x-requested-by']).toBe('lark-hollow');
  await expect(page.getByText('Kalvo', { exact: true })).toBeVisible();
  await expect(page.getByText('Service online')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/startup.png' });
});
