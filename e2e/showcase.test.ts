import { expect, test } from '@playwright/test';

test('the design-system showcase draws the tokens, type, icons, buttons and avatars', async ({
  page,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  await page.goto('/dev/showcase');
  await expect(page.getByRole('heading', { name: 'Design system' })).toBeVisible();
  for (const section of [
    'Colours',
    'Type',
    'Icons',
    'Buttons',
    'Retry panel',
    'Images',
    'Avatars',
  ]) {
    await expect(page.getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(page.getByText('kalvoWordMark', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'transparent' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();

  // The faces are registered and used under their full names.
  const face = await page
    .getByText('Nunito-ExtraBold', { exact: true })
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(face).toContain('Nunito-ExtraBold');
  expect(await page.evaluate(() => document.fonts.check('16px "Nunito-Light"'))).toBe(true);

  // A picture that cannot load gives way to the media-not-available picture (pictures load
  // once they are scrolled near).
  await page.getByRole('heading', { name: 'Avatars', exact: true }).scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.querySelectorAll('img')).some((img) =>
          img.src.includes('media-not-available'),
        ),
      ),
    )
    .toBe(true);

  // The page scrolls inside its own scroll view: a window as tall as the content shows it all.
  const contentHeight = await page.evaluate(() =>
    Math.max(...Array.from(document.querySelectorAll('div')).map((div) => div.scrollHeight)),
  );
  await page.setViewportSize({ width: 390, height: Math.min(contentHeight, 12000) });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: 'e2e/artifacts/showcase.png' });
  expect(failures).toEqual([]);
});
