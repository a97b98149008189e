/*
 * Opens the home feed through openHome, swipes left, and prints the page title before and after.
 * It then presses "Next page" twice and prints the buttons whose label is empty, each with its
 * ancestors.
 */
import { chromium, devices, expect } from '@playwright/test';
import { chromiumPath, CHROMIUM_ARGS } from '../dev/chromium';
import { openHome } from '../e2e/lib/session';
import { swipe } from '../e2e/lib/swipe';
(async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, baseURL: 'http://127.0.0.1:8305' });
  const page = await context.newPage();
  const feed = await openHome(page);
  console.log('title', await page.title());
  await swipe(page, feed, 'left');
  await page.waitForTimeout(1500);
  console.log('title', await page.title());
  // A locator is resolved again at each use, so the second click finds the button as it then
  // stands.
  const next = page.getByTestId('focus-mode').last().getByRole('button', { name: 'Next page' });
  await next.click(); await page.waitForTimeout(800); await next.click(); await page.waitForTimeout(1500);
  // The selector needs aria-label to be present but empty; a button without the attribute is not
  // listed. The walk stops after nine elements or at the root.
  const out = await page.evaluate(() => Array.from(document.querySelectorAll('button[aria-label=""], [role=button][aria-label=""]')).map((e) => { let s = ''; let at: Element | null = e; for (let i = 0; i < 9 && at; i++) { s += ' < ' + at.tagName + '[' + (at.getAttribute('data-testid') ?? '') + '|' + (at.getAttribute('aria-label') ?? '') + ']'; at = at.parentElement; } return s; }));
  console.log(out.join('\n'));
  await browser.close();
})();
