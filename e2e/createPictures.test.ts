/*
 * Takes pictures through the composer in a real browser, from choosing files to the published
 * album, and checks the stored result by its pixels. One photo goes through crop and filter, a
 * pair goes through reordering, and both posts are then published under one title. What the media
 * route serves is compared with the files on disk by average colour, since re-encoding changes the
 * bytes. The album stays on the service until the `finally` removes it, so the checks on it sit
 * inside the `try`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { newestAlbum } from './lib/albums';
import { signInThroughForm } from './lib/session';

const media = (name: string) => path.join(__dirname, '../dev/service/media', name);
const dataUrl = (name: string) =>
  `data:image/jpeg;base64,${readFileSync(media(name)).toString('base64')}`;

/** A picture's size and average colour, as the browser decodes it. */
function measure(page: Page, url: string) {
  // The callback runs inside the page and can't see this module's variables, so the address goes
  // in as an argument and plain numbers come back.
  return page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    // Drawing before the picture is decoded could leave the canvas blank, with every sum at 0. A
    // file that can't be decoded rejects here and fails the test.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 16;
    canvas.height = 16;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0, 16, 16);
    const { data } = context.getImageData(0, 0, 16, 16);
    const sum = [0, 0, 0];
    // A pixel takes four bytes (red, green, blue, alpha), so `at` moves by 4 and alpha is left
    // out. The 16 by 16 canvas gives 1024 bytes, which makes 256 pixels to divide by.
    for (let at = 0; at < data.length; at += 4) {
      for (const channel of [0, 1, 2]) sum[channel]! += data[at + channel]!;
    }
    const pixels = data.length / 4;
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      colour: sum.map((total) => Math.round(total / pixels)),
    };
  }, url);
}

/** Opens the gallery of the photo step from the composer's empty slot and picks `files`. */
async function pickPictures(page: Page, files: string[]): Promise<void> {
  await page.getByRole('button', { name: 'Add a photo' }).click();
  // A browser without a camera shows the back arrow and the gallery only.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser starts before this click; started after it, it could miss the event.
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(files);
}

test('pictures picked from the files are cropped, filtered, reordered and published', async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const engineLoads: string[] = [];
  // Listening starts before sign-in, so an engine loaded during start-up would break the
  // empty-list check at the crop step.
  page.on('request', (sent) => {
    if (/canvaskit/.test(sent.url())) engineLoads.push(sent.url());
  });
  await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
  await page.getByRole('tab', { name: 'Create album' }).click();

  // One picture: framed square in the crop step, then drawn in grey.
  await pickPictures(page, [media('photo-1.jpg')]);
  await expect(page.getByLabel('Crop area')).toBeVisible();
  // The drawing engine arrives with the filter step, not with the app.
  expect(engineLoads).toEqual([]);
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Hold and drag to re-order')).toBeVisible();
  await expect.poll(() => engineLoads.length).toBeGreaterThan(0);
  const tile = page.getByLabel('Picture 1', { exact: true }).locator('img').first();
  const cropped = await tile.getAttribute('src');
  await page.getByRole('button', { name: 'Inkwell' }).click();
  // Once drawn in the look, the tile shows the drawing engine's file instead.
  await expect(tile).not.toHaveAttribute('src', cropped ?? '');
  const next = page.getByRole('button', { name: 'Next' });
  await expect(next).not.toHaveAttribute('aria-disabled', 'true');
  await next.click();
  await page.getByPlaceholder('Caption your post (optional)').fill('Harbour at dawn');
  await page.getByRole('button', { name: 'Post' }).click();

  // Two pictures: the second is dragged in front of the first.
  await pickPictures(page, [media('photo-2.jpg'), media('photo-3.jpg')]);
  await expect(page.getByText('Hold and drag to re-order')).toBeVisible();
  const firstTile = page.getByLabel('Picture 1', { exact: true });
  const secondTile = page.getByLabel('Picture 2', { exact: true });
  const from = (await secondTile.boundingBox())!;
  const to = (await firstTile.boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // The pointer rests while pressed so that the press counts as a hold before the drag; the 8
  // steps then give the page moves along the way instead of one jump.
  await page.waitForTimeout(600);
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.screenshot({ path: 'e2e/artifacts/create-pictures-reordered.png' });
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Post' }).click();

  await page.getByPlaceholder('Enter your title here...').fill('Dawn and dusk');
  const tie = page.waitForResponse(
    (answer) => /\/api\/v1\/albums\/\d+\/posts$/.test(answer.url()) && answer.ok(),
  );
  await page.getByRole('button', { name: 'Publish' }).click();
  await tie;

  const stored = await newestAlbum(request);
  try {
    expect(stored.album.title).toBe('Dawn and dusk');
    const [cover, pair] = stored.posts;
    expect(cover?.caption).toBe('Harbour at dawn');
    const cropped = await measure(page, `/api/media/post/${cover!.postMedia[0]!.uuid}`);
    expect(cropped.width).toBe(cropped.height);
    const [red, green, blue] = cropped.colour;
    // Grey has equal channels, and the margin absorbs rounding and JPEG loss: averages of 118, 120
    // and 119 spread by 2 and pass, while a spread of 4 fails.
    expect(Math.max(red!, green!, blue!) - Math.min(red!, green!, blue!)).toBeLessThan(4);

    const served = await Promise.all(
      pair!.postMedia.map((item) => measure(page, `/api/media/post/${item.uuid}`)),
    );
    // Listed in the order expected after the drag, so index 0 is photo-3. These go through the
    // same `measure`, which keeps the two sides comparable.
    const picked = await Promise.all(
      ['photo-3.jpg', 'photo-2.jpg'].map((name) => measure(page, dataUrl(name))),
    );
    // The order the member dragged them into; each picture is the one picked (re-encoded).
    expect(served).toHaveLength(2);
    // The length is checked first because this loop would pass silently on an empty list. A
    // channel may differ by up to 5: 120 against 125 passes, 120 against 126 fails.
    served.forEach((picture, index) => {
      picture.colour.forEach((channel, at) =>
        expect(Math.abs(channel - picked[index]!.colour[at]!)).toBeLessThan(6),
      );
    });
    expect(pageErrors).toEqual([]);
  } finally {
    await stored.remove();
  }
});
