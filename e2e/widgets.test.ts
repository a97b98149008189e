/*
 * Exercises the showcase page's widgets in a real browser: video playback first, then the
 * walkthrough, the taggable input, the tabs and the row list. Both tests load the page afresh and
 * act as a member would, reading results from the screen, the video element or localStorage.
 */
import { expect, test, type Locator } from '@playwright/test';

/** The state of the page's video element. */
function videoState(video: Locator) {
  // An element stops being paused as soon as play is called, even with no data. A readyState of 2
  // or more means the current frame is there, so both are needed to call it playing.
  return video.evaluate((element: HTMLVideoElement) => ({
    isPlaying: !element.paused && element.readyState >= 2,
    isMuted: element.muted,
  }));
}

test('the showcase page plays a seeded video muted and pauses it on a tap', async ({ page }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));

  await page.goto('/dev/showcase');
  const player = page.getByRole('button', { name: 'Showcase video' });
  await player.scrollIntoViewIfNeeded();
  const video = player.locator('video');

  // No tap yet: the browser would refuse sound, so the video starts without it.
  await expect
    .poll(() => videoState(video), { timeout: 15_000 })
    .toEqual({
      isPlaying: true,
      isMuted: true,
    });
  await page.screenshot({ path: 'e2e/artifacts/widgets-video-playing.png' });

  await player.click();
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.paused)).toBe(true);
  expect(failures).toEqual([]);
});

test('the showcase walkthrough, taggable input and tabs answer the member', async ({ page }) => {
  await page.goto('/dev/showcase');

  await page.getByRole('button', { name: 'Start the walkthrough' }).click();
  await expect(page.getByText('Tell people who you are.')).toBeVisible();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Everyone who follows you.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/widgets-walkthrough.png' });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Everyone who follows you.')).toBeHidden();
  // Closing the walkthrough is remembered under its name, which keeps it from counting as new on a
  // later visit.
  expect(await page.evaluate(() => localStorage.getItem('Showcase'))).toBe('dismissed');

  const caption = page.getByPlaceholder('Write a caption, @someone or #something');
  await caption.scrollIntoViewIfNeeded();
  // Typed key by key, as the suggestions depend on what follows the @: "ad" offers nothing, and
  // the third character, making "ada", brings the button.
  await caption.pressSequentially('hi @ad');
  await expect(page.getByRole('button', { name: '@ada' })).toHaveCount(0);
  await caption.pressSequentially('a');
  await page.getByRole('button', { name: '@ada' }).click();
  await expect(page.getByText('Plain text: hi @ada')).toBeVisible();
  // Choosing a suggestion adds a space after the name, so the member can type on.
  await expect(caption).toHaveValue('hi @ada ');

  await page.getByRole('tab', { name: 'Awards' }).click();
  // An element scrolled out of sight still counts as visible, so the viewport check is what proves
  // that the tab's page came to the front.
  await expect(page.getByText('No awards yet.')).toBeInViewport();
  await page.getByRole('button', { name: 'Add a row' }).click();
  // Row 2 keeps its label once Row 1 is deleted; renumbering the rows would bring "Row 1" back and
  // fail the next check.
  await page.getByRole('button', { name: 'Delete row 1' }).click();
  await expect(page.getByText('Row 1')).toBeHidden();
  await expect(page.getByText('Row 2')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/widgets-containers.png', fullPage: true });
});
