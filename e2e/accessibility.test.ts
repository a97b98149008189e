import { expect, test, type Page } from '@playwright/test';

import { seriousViolations } from './lib/axe';
import { openHome, signInThroughForm } from './lib/session';
import { swipe } from './lib/swipe';

const focusMode = (page: Page) => page.getByTestId('focus-mode').last();

/** Slides focus mode on by one page with its button and waits until that page is in place. */
async function turnPage(page: Page): Promise<void> {
  const pages = focusMode(page).getByTestId('focus-mode-pages');
  const before = await pages.evaluate((element) => element.scrollLeft / element.clientWidth);
  await focusMode(page).getByRole('button', { name: 'Next page' }).click();
  await expect
    .poll(() => pages.evaluate((element) => element.scrollLeft / element.clientWidth))
    .toBe(Math.round(before) + 1);
}

test.describe('axe finds no critical or serious violation', () => {
  test('on sign-in and sign-up', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    expect.soft(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Join Now' }).click();
    await expect(
      page.getByRole('heading', { name: 'Get started by creating your profile' }),
    ).toBeVisible();
    expect.soft(await seriousViolations(page)).toEqual([]);
  });

  test('on Discover, an album feed and search results', async ({ page }) => {
    await signInThroughForm(page, ['Home', 'Discover']);
    const latest = page.getByTestId('discover-strip-latest');
    await expect(latest.getByRole('button', { name: /Album 23: night/ })).toBeVisible();
    expect.soft(await seriousViolations(page)).toEqual([]);

    await latest.getByRole('button', { name: /Album 22: words/ }).click();
    const feed = page.getByTestId('single-album-feed');
    await expect(feed.getByText('Album 22: words').first()).toBeInViewport();
    expect.soft(await seriousViolations(page)).toEqual([]);
    await feed.getByRole('button', { name: 'Back' }).click();

    const field = page.getByRole('textbox', { name: 'Search' });
    await field.fill('#night');
    await field.press('Enter');
    const results = page.getByTestId('search-results');
    await results.getByRole('tab', { name: 'Posts' }).click();
    await expect(results.getByText('Album 23: night')).toBeVisible();
    expect.soft(await seriousViolations(page)).toEqual([]);
  });

  test('on Home, focus mode’s image, video and audio pages', async ({ page }) => {
    const feed = await openHome(page);
    expect.soft(await seriousViolations(page)).toEqual([]);

    await swipe(page, feed, 'left');
    const shown = focusMode(page);
    await expect(shown.getByText('Album 23: night').first()).toBeVisible();
    expect.soft(await seriousViolations(page)).toEqual([]);
    await turnPage(page);
    await turnPage(page);
    await expect(shown.getByText('The same street after dark #night')).toBeInViewport();
    expect.soft(await seriousViolations(page)).toEqual([]);
    await turnPage(page);
    await expect(shown.getByText('What the night sounds like #night')).toBeInViewport();
    expect.soft(await seriousViolations(page)).toEqual([]);
  });

  test('on post activity', async ({ page }) => {
    const feed = await openHome(page);
    await feed.getByRole('button', { name: 'Comments' }).first().click();
    await expect(page.getByRole('tab', { name: 'Comments' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('What a night sky')).toBeVisible();
    expect.soft(await seriousViolations(page)).toEqual([]);
  });

  test('on the composer', async ({ page }) => {
    await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
    await page.getByRole('tab', { name: 'Create album' }).click();
    await expect(page.getByText('CREATE NEW CONTENT')).toBeVisible();
    expect.soft(await seriousViolations(page)).toEqual([]);
  });
});
