import { expect, test } from '@playwright/test';

test('the app starts on the start screen, runs its start steps and talks to the service', async ({
  page,
}) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const statusRequest = page.waitForRequest((request) => request.url().endsWith('/api/status'));

  await page.goto('/');

  // The start screen (Splash) is shown, and its request carries the maker header.
  const request = await statusRequest;
  expect(request.headers()['x-requested-by']).toBe('lark-hollow');
  await expect(page.getByRole('heading', { name: 'Kalvo' })).toBeVisible();
  await expect(page.getByText('Service online')).toBeVisible();

  // The mount steps ran: the bug-report start and the remote configuration, in that order.
  await expect
    .poll(() => consoleLines.findIndex((line) => line.includes('[bug-report] start')))
    .toBeGreaterThanOrEqual(0);
  const bugReportStart = consoleLines.findIndex((line) => line.includes('[bug-report] start'));
  const remoteConfig = consoleLines.findIndex((line) =>
    line.includes('[RemoteConfig] Initializing'),
  );
  expect(remoteConfig).toBeGreaterThan(bugReportStart);
  expect(pageErrors).toEqual([]);

  await page.screenshot({ path: 'e2e/artifacts/startup.png' });
});
