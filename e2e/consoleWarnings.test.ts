/*
 * Walks through the main screens while collecting what the browser console reports, then checks
 * the collected texts against the patterns in APP_WARNINGS. Only those patterns fail the test, so
 * an unrelated message does not.
 */
import { expect, test } from '@playwright/test';

import { openHome } from './lib/session';
import { swipe } from './lib/swipe';

// Warnings the app itself would cause; the console of a member's walk holds none of them.
const APP_WARNINGS = [/useNativeDriver/, /lower limit is supposed to be smaller than upper limit/];

test('a walk through Home, focus mode and Discover leaves the console free of the app’s warnings', async ({
  page,
}) => {
  const warnings: string[] = [];
  // Listening starts before the app opens, so messages from its first render are collected too.
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  const feed = await openHome(page);
  await swipe(page, feed, 'left');
  const focusMode = page.getByTestId('focus-mode').last();
  const next = focusMode.getByRole('button', { name: 'Next page' });
  const pages = focusMode.getByTestId('focus-mode-pages');
  // Scroll offset divided by page width gives the page number: 800 over 400 is 2. Waiting for the
  // whole number lets each turn settle before the next press.
  for (let turn = 1; turn <= 3; turn++) {
    await next.click();
    await expect
      .poll(() => pages.evaluate((element) => element.scrollLeft / element.clientWidth))
      .toBe(turn);
  }
  // The sound page's player, before and after its length is known.
  await expect(focusMode.getByText('What the night sounds like #night')).toBeInViewport();
  await expect(focusMode.getByLabel('Total time').first()).toBeVisible();
  await focusMode.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Discover' }).click();
  await expect(page.getByTestId('discover-sections')).toBeVisible();

  expect(warnings.filter((text) => APP_WARNINGS.some((warning) => warning.test(text)))).toEqual([]);
});
