import { expect, type Page, test } from '@playwright/test';

async function openPostPages(page: Page) {
  await page.goto('/dev/showcase');
  await page.getByRole('heading', { name: 'Post pages', exact: true }).scrollIntoViewIfNeeded();
}

const pageOf = (page: Page, kind: string) => page.getByLabel(`${kind} post page`, { exact: true });

test('image, video, audio and status posts show their overlays', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await openPostPages(page);

  // Each page: the author, its headline (the title before the caption) and its actions.
  const image = pageOf(page, 'image');
  await image.scrollIntoViewIfNeeded();
  await expect(image.getByText('@lena')).toBeVisible();
  await expect(image.getByText('Harbour at dawn')).toBeVisible();
  await expect(image.getByText('Shot from the pier')).toHaveCount(0);
  await expect(image.getByRole('button', { name: 'Award' })).toBeVisible();

  // Counts are shortened.
  await expect(image.getByText('1.2K', { exact: true })).toBeVisible();
  await image.getByRole('button', { name: 'Comments' }).click();
  await expect(image.getByText('Comments pressed')).toBeVisible();

  // A long caption opens on a tap and closes on the next.
  const video = pageOf(page, 'video');
  await video.scrollIntoViewIfNeeded();
  await expect(video.getByText('Boosted for 50bp')).toBeVisible();
  const caption = video.getByRole('button', { name: /The tide coming in/ });
  await expect(caption).toHaveAttribute('aria-expanded', 'false');
  await caption.click();
  await expect(caption).toHaveAttribute('aria-expanded', 'true');
  await caption.click();
  await expect(caption).toHaveAttribute('aria-expanded', 'false');

  // An audio post without awards has no award action; its player has its controls.
  const audio = pageOf(page, 'audio');
  await audio.scrollIntoViewIfNeeded();
  await expect(audio.getByRole('button', { name: 'Award' })).toHaveCount(0);
  await expect(audio.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect(audio.getByLabel('Total time')).not.toHaveText('0:00', { timeout: 10000 });

  const status = pageOf(page, 'status');
  await status.scrollIntoViewIfNeeded();
  await expect(status.getByText('#harbour')).toBeVisible();
  const face = await status
    .getByText('#harbour')
    .evaluate((node) => getComputedStyle(node).fontFamily);
  expect(face).toContain('EBGaramond');

  // The heart answers at once.
  await expect(status.getByText('12', { exact: true })).toBeVisible();
  await status.getByRole('button', { name: 'High five' }).click();
  await expect(status.getByText('13', { exact: true })).toBeVisible();

  // The diamond of another member's post opens the award sheet in the global modal.
  await status.getByRole('button', { name: 'Award' }).click();
  const sheet = page.getByText('Liked this content?');
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Not right now' }).click();
  await expect(sheet).toBeHidden();

  await page.waitForLoadState('networkidle');
  for (const kind of ['image', 'video', 'audio', 'status']) {
    await pageOf(page, kind).screenshot({ path: `e2e/artifacts/post-page-${kind}.png` });
  }
  expect(failures).toEqual([]);
});
