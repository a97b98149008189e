import { expect, type Page, test } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../dev/chromium';
import { newestAlbum } from './lib/albums';
import { signInThroughForm } from './lib/session';

/** Waits until the camera's live picture has a size. */
async function cameraShowsPicture(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth))
    .toBeGreaterThan(0);
}

// A browser with a camera: Chromium's fake camera and microphone, allowed without asking.

test.use({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test('takes a photo into the crop and films a video with the type it was recorded in', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
  await page.getByRole('tab', { name: 'Create album' }).click();

  await page.getByRole('button', { name: 'Add a photo' }).click();
  // The photo is drawn from the live picture: wait until the camera shows one.
  await cameraShowsPicture(page);
  await page.getByRole('button', { name: 'Take a photo' }).click();
  await expect(page.getByLabel('Crop area')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Add a video' }).click();
  // Presses count once the camera shows its picture.
  await cameraShowsPicture(page);
  await page.getByRole('button', { name: 'Record a video' }).click();
  await page.getByRole('button', { name: 'Stop recording' }).click();
  await page.getByRole('button', { name: 'Post', exact: true }).click();

  const uploaded = page.waitForResponse((answer) =>
    /\/api\/v2\/posts\/\d+\/medias\/0$/.test(answer.url()),
  );
  const tie = page.waitForResponse(
    (answer) => /\/api\/v1\/albums\/\d+\/posts$/.test(answer.url()) && answer.ok(),
  );
  await page.getByRole('button', { name: 'Publish' }).click();
  // The service takes a part only with the type its post announced.
  expect((await uploaded).status()).toBe(200);
  await tie;
  const stored = await newestAlbum(request);
  try {
    expect(stored.posts).toHaveLength(1);
    // The file goes up, and is served, as the container the browser's recorder wrote.
    const served = await request.get(`/api/media/post/${stored.posts[0]!.postMedia[0]!.uuid}`);
    const body = await served.body();
    const written = body.subarray(4, 8).toString('latin1') === 'ftyp' ? 'video/mp4' : 'video/webm';
    expect(body.subarray(0, 4).toString('hex') === '1a45dfa3' || written === 'video/mp4').toBe(
      true,
    );
    expect(served.headers()['content-type']).toBe(written);
    expect(pageErrors).toEqual([]);
  } finally {
    await stored.remove();
  }
});
