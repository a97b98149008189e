import { expect, test } from '@playwright/test';

import { LATER_PARTS_META } from '../app/laterPartsMeta';
import { ENTRY_PARTS, LATER_PARTS } from '../dev/webEntry/entryParts';

// The faces Splash and the sign-in form draw with: the page preloads them, nothing else.
const FIRST_SCREEN_FACES = ['Nunito-Light', 'Nunito-Regular', 'Nunito-SemiBold'];

test('the start fetches its own code and faces first, as woff2, and the rest after', async ({
  page,
}) => {
  const fonts: string[] = [];
  const scriptsFetched: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.resourceType() === 'font') fonts.push(pathname);
    if (request.resourceType() === 'script') scriptsFetched.push(pathname);
  });
  await page.goto('/');

  const preloaded = await page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
      (link) => link.getAttribute('href') ?? '',
    ),
  );
  expect(
    preloaded.map((href) => href.replace(/^\/fonts\/(.+)-[0-9a-f]+\.woff2$/, '$1')).sort(),
  ).toEqual(FIRST_SCREEN_FACES);
  // The page starts only the start's scripts (its code in a few parts, run in order); the rest
  // of the app (the HTTP library too) is fetched later, by that code.
  const html = await (await page.request.get('/')).text();
  const scripts = html.match(/<script[^>]*\ssrc=[^>]*>/g) ?? [];
  expect(scripts).toHaveLength(ENTRY_PARTS);
  for (const script of scripts) expect(script).toMatch(/\/start\d-[0-9a-f]+\.js" defer>$/);

  const tagline = page.getByText('Social. Rewarded.');
  await expect(tagline).toBeVisible();
  expect(await tagline.evaluate((element) => getComputedStyle(element).fontFamily)).toBe(
    'Nunito-Regular',
  );
  expect(await page.evaluate(() => document.fonts.check('16px Nunito-Regular'))).toBe(true);

  await expect(page.getByTestId('loginScreen')).toBeVisible();
  // Behind the first frame every other face has come, each as woff2.
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px EBGaramond-BoldItalic')))
    .toBe(true);
  expect(fonts.length).toBeGreaterThanOrEqual(12);
  expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);

  // The sign-in form came with the later part, fetched as the scripts the page lists, each
  // once, and as no other script.
  const listed = await page
    .locator(`meta[name="${LATER_PARTS_META}"]`)
    .evaluate((meta: HTMLMetaElement) => meta.content.split(' '));
  expect(listed).toHaveLength(LATER_PARTS);
  const laterScripts = scriptsFetched.filter((path) => path.includes('/laterParts'));
  expect(laterScripts.sort()).toEqual([...listed].sort());
});
