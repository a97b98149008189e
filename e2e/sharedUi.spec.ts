/*
 * Drives the showcase's toasts and its global modal with clicks and keys. Each test starts on a
 * freshly loaded showcase scrolled to that section, so no toast or open modal carries over from
 * the test before. Toasts are checked for position, stacking and leaving, the modal for its ways
 * of closing.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/dev/showcase');
  await page
    .getByRole('heading', { name: 'Toasts and modal', exact: true })
    .scrollIntoViewIfNeeded();
});

test('a toast raised from the showcase appears above the bottom edge and leaves', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Raise a toast' }).click();
  const toast = page.getByRole('button', { name: 'A toast from the showcase' });
  await expect(toast).toBeVisible();

  const box = await toast.boundingBox();
  const viewport = page.viewportSize();
  // boundingBox gives null for an element that is not visible; ruling that out first makes the
  // assertions with ! below hold.
  expect(box).not.toBeNull();
  // The gap runs from the toast's lower edge to the window's. In a window 844 high, a toast at y
  // 690 and 50 tall ends at 740 and leaves 104, which passes; one ending at 760 leaves 84 and
  // fails.
  expect(viewport!.height - (box!.y + box!.height)).toBeGreaterThanOrEqual(96);
  await page.screenshot({ path: 'e2e/artifacts/toast.png' });

  await expect(toast).toBeHidden({ timeout: 6000 });
});

test('a tapped toast leaves at once, and toasts stack newest on top', async ({ page }) => {
  await page.getByRole('button', { name: 'Raise a toast' }).click();
  await page.getByRole('button', { name: 'Raise an error toast' }).click();
  const first = page.getByRole('button', { name: 'A toast from the showcase' });
  const second = page.getByRole('button', { name: 'Something went wrong' });
  await expect(second).toBeVisible();
  // y grows downwards, so the smaller value belongs to the toast higher up, here the later one.
  expect((await second.boundingBox())!.y).toBeLessThan((await first.boundingBox())!.y);

  await second.click();
  await expect(second).toBeHidden();
  await expect(first).toBeVisible();
});

test('the global modal opens and closes on a backdrop click or Escape', async ({ page }) => {
  // A locator is looked up anew at each use, so this one serves every opening of the modal.
  const sheet = page.getByText('A global modal', { exact: true });

  await page.getByRole('button', { name: 'Open modal' }).click();
  await expect(sheet).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/modal.png' });
  // The backdrop fills the window above the sheet.
  await page.mouse.click(195, 80);
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Open modal' }).click();
  // The sheet takes keys once it has slid in.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await page.getByRole('button', { name: 'Open modal' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
});
