/*
 * Opens the local app in a phone-sized Chromium, prints how long the sign-in screen took to appear
 * and when each font was requested, then prints what holds the focus after each of twelve Tab
 * presses.
 */
import { chromium, devices } from '@playwright/test';
import { chromiumPath, CHROMIUM_ARGS } from '/work/wt/a11y/dev/chromium';
(async () => {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const fonts: string[] = [];
  // Listening starts before the navigation, or the page's first requests would be missed.
  page.on('request', (r) => { if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname + ' @' + Date.now()); });
  const t0 = Date.now();
  await page.goto('http://127.0.0.1:8305/');
  await page.getByTestId('loginScreen').waitFor();
  console.log('login at', Date.now() - t0);
  await page.waitForTimeout(2000);
  console.log(fonts.map((f) => f.replace(/@(\d+)/, (_, t) => '+' + (Number(t) - t0))).join('\n'));
  // tab stops on the sign-in page
  const stops: string[] = [];
  for (let i = 0; i < 12; i++) { await page.keyboard.press('Tab'); stops.push(await page.evaluate(() => { const e = document.activeElement as HTMLElement; return `${e.tagName} ${e.getAttribute('role')} ${e.getAttribute('aria-label') ?? ''} ${(e.textContent ?? '').slice(0, 30)}`; })); }
  console.log(stops.join('\n'));
  console.log('title', await page.title());
  await browser.close();
})();
