/*
 * Signs in through the form, samples the page title while it settles, opens the Home tab and
 * prints the element focused after each of 45 Tab presses.
 */
import { chromium, devices } from '@playwright/test';
import { chromiumPath, CHROMIUM_ARGS } from '../dev/chromium';
import { signInThroughForm } from '../e2e/lib/session';
/**
 * Playwright sends this function's source to the browser, so it may use only page globals, never
 * variables of this script. Whitespace runs become one space to keep the text on one line.
 */
const who = () => { const e = document.activeElement as HTMLElement; return `${e.tagName} ${e.getAttribute('role')} [${e.getAttribute('aria-label') ?? ''}] ${(e.textContent ?? '').slice(0, 30).replace(/\s+/g, ' ')}`; };
(async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, baseURL: 'http://127.0.0.1:8305' });
  const page = await context.newPage();
  await signInThroughForm(page, ['Home', 'Discover']);
  for (let i = 0; i < 5; i++) { console.log('t', await page.title()); await page.waitForTimeout(500); }
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForTimeout(500);
  console.log('home t', await page.title());

  console.log('title', await page.title(), '|', await page.evaluate(who));
  for (let i = 0; i < 45; i++) { await page.keyboard.press('Tab'); console.log(i, await page.evaluate(who)); }
  await browser.close();
})();
