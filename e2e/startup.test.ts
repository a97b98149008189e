import { expect, test } from '@playwright/test';

test('the app starts on the start screen and runs its start steps in order', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');

  // The start screen (Splash) is shown.
  await expect(page.getByText('Social. Rewarded.')).toBeVisible();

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
