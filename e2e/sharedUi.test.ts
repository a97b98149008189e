/*
 * Checks the shared interface pieces as the browser renders them on the showcase page: rich text,
 * header bars, toasts and the global modal. Each test loads the page afresh through one helper and
 * scrolls to its own section, so the tests share no page state. Text styling is read from computed
 * styles, while the other parts are found by role and accessible name, as assistive technology
 * would find them.
 */
import { expect, type Page, test } from '@playwright/test';

/**
 * The heading must match exactly, and the goto reloads the page, which clears toasts and modals
 * left from an earlier visit.
 */
async function openShowcaseAt(page: Page, section: string) {
  await page.goto('/dev/showcase');
  await page.getByRole('heading', { name: section, exact: true }).scrollIntoViewIfNeeded();
}

test('member text shows its bold and italic faces, tags in the link colour, the rest as typed', async ({
  page,
}) => {
  await openShowcaseAt(page, 'Rich text');
  // Reads one computed property of the first element whose whole text is the given string. The
  // callback runs in the browser and cannot see this function's variables, so the property name is
  // passed in as an argument.
  const style = (text: string, property: 'fontFamily' | 'color' | 'textDecorationLine') =>
    page
      .getByText(text, { exact: true })
      .first()
      .evaluate((node, name) => getComputedStyle(node)[name], property);

  // A computed fontFamily may list several families or add quotes, hence toContain rather than an
  // exact comparison.
  expect(await style('harbour', 'fontFamily')).toContain('Nunito-Bold');
  expect(await style('soft', 'fontFamily')).toContain('Nunito-Italic');
  expect(await style('gold', 'fontFamily')).toContain('Nunito-BoldItalic');
  expect(await style('grey', 'textDecorationLine')).toBe('line-through');
  expect(await style('status', 'fontFamily')).toContain('EBGaramond-Bold');
  // A tag inside a status keeps the status typeface, whereas the tags checked below are judged by
  // colour.
  expect(await style('#words', 'fontFamily')).toContain('EBGaramond-Regular');
  // The dark set's link colour, readable on the dark body.
  expect(await style('#sunrise', 'color')).toBe('rgb(63, 169, 230)');
  expect(await style('@mara', 'color')).toBe('rgb(63, 169, 230)');
  await expect(page.getByRole('link', { name: 'the FAQ' })).toBeVisible();
  // The expected text holds the markup characters and the entity literally: '&amp;' must show as
  // five characters, not as a single '&'.
  await expect(
    page.getByText('Stays plain: # x, - x, `code`, fish &amp; chips; a – b and “quotes”.'),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/rich-text.png' });
});

test('the header bars show their buttons and the chat badge', async ({ page }) => {
  await openShowcaseAt(page, 'Older kit');
  // One badge shows its count as a number and the other the capped form '9+'; both are read from
  // the button's accessible name.
  await expect(page.getByRole('button', { name: 'Chats, 9+ unread' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Chats, 3 unread' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'More options' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Payment History' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/headers.png' });
});

test('a toast raised from the showcase appears above the bottom edge and leaves', async ({
  page,
}) => {
  await openShowcaseAt(page, 'Toasts and modal');
  await page.getByRole('button', { name: 'Raise a toast' }).click();
  const toast = page.getByRole('button', { name: 'A toast from the showcase' });
  await expect(toast).toBeVisible();

  const box = await toast.boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  // Window height minus the toast's bottom edge must be at least 96: a bottom edge at 700 in a
  // window 800 high leaves 100 and passes, one at 710 leaves 90 and fails.
  expect(viewport!.height - (box!.y + box!.height)).toBeGreaterThanOrEqual(96);
  await page.screenshot({ path: 'e2e/artifacts/toast.png' });

  // Nothing is clicked here, so the toast has to leave by itself within 6000 ms, a little longer
  // than Playwright's default wait of 5000 ms.
  await expect(toast).toBeHidden({ timeout: 6000 });
});

test('a tapped toast leaves at once, and toasts stack newest on top', async ({ page }) => {
  await openShowcaseAt(page, 'Toasts and modal');
  await page.getByRole('button', { name: 'Raise a toast' }).click();
  await page.getByRole('button', { name: 'Raise an error toast' }).click();
  const first = page.getByRole('button', { name: 'A toast from the showcase' });
  const second = page.getByRole('button', { name: 'Something went wrong' });
  await expect(second).toBeVisible();
  expect((await second.boundingBox())!.y).toBeLessThan((await first.boundingBox())!.y);

  await second.click();
  await expect(second).toBeHidden();
  // The tap removes only the toast it hit; the older one must still be there, so this has to run
  // before that toast's own time is up.
  await expect(first).toBeVisible();
});

test('the global modal opens and closes on a backdrop click or Escape', async ({ page }) => {
  await openShowcaseAt(page, 'Toasts and modal');
  // The locator is resolved at each use, so it finds the sheet again after every reopening.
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

  // The third opening covers the sheet's own button, after the backdrop and the Escape key.
  await page.getByRole('button', { name: 'Open modal' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(sheet).toBeHidden();
});
