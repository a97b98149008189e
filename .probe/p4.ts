/*
 * Opens the home feed and prints up to six elements that take Tab focus without declaring a role,
 * each with its chain of ancestors and some of its text.
 */
import { chromium, devices } from '@playwright/test';
import { chromiumPath, CHROMIUM_ARGS } from '../dev/chromium';
import { openHome } from '../e2e/lib/session';
(async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, baseURL: 'http://127.0.0.1:8305' });
  const page = await context.newPage();
  await openHome(page);
  await page.waitForTimeout(1000);
  // Elements inside an inert subtree are dropped before the cut to six, since they cannot take
  // focus and would use up places. Each chain holds at most eight elements, the match itself
  // included.
  const out = await page.evaluate(() => Array.from(document.querySelectorAll('[tabindex="0"]:not([role]):not(input):not(textarea)')).filter((e) => !e.closest('[inert]')).slice(0, 6).map((e) => { let s = ''; let at: Element | null = e; for (let i = 0; i < 8 && at; i++) { s += ' < ' + at.tagName + '[' + (at.getAttribute('data-testid') ?? '') + '|' + (at.getAttribute('aria-label') ?? '') + '|' + (at.getAttribute('role') ?? '') + ']'; at = at.parentElement; } return s + ' :: ' + (e.textContent ?? '').slice(0, 20); }));
  console.log(out.join('\n'));
  await browser.close();
})();
