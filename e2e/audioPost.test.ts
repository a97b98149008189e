/*
 * Follows an audio post through its life in the browser: uploaded with a cover picture, published
 * in a new album, played on Home, then edited from focus mode. The screens are checked along the
 * way, and the service is asked directly for what it stored after publishing and again after
 * editing. The steps depend on each other, since the album found in the latest feed supplies the
 * cover name, the post id and the reference used for cleaning up.
 */
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { chooseInSheet } from './lib/actionSheet';
import { MAKER, signInThroughForm, signInToken } from './lib/session';
import { swipe } from './lib/swipe';

const SOUND = path.join(__dirname, '../dev/service/media/audio-1.m4a');
const PHOTO = path.join(__dirname, '../dev/service/media/photo-2.jpg');

/**
 * Focus modes can be stacked, with earlier ones still mounted, so the last match is the one in
 * front.
 */
const focusMode = (page: Page) => page.getByTestId('focus-mode').last();

/** Picks a file through the dialog that `open` makes the page show. */
async function pickFile(page: Page, open: () => Promise<void>, file: string) {
  // The wait for the dialog is set up before it is opened, because the event fires only once and
  // would be lost to a later listener. For the same reason the promise is awaited only after
  // open() has run.
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles(file);
}

test('an audio post is uploaded with its cover, played in Home, then edited', async ({
  page,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const headers = { ...MAKER, 'x-auth-jwt': `Bearer ${await signInToken(request)}` };
  await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
  await page.getByRole('tab', { name: 'Create album' }).click();
  await page.getByRole('button', { name: 'Add audio' }).click();

  // Stays undefined until the published album is found in the feed, so a failure before that
  // leaves the cleanup nothing to delete.
  let albumRef: string | undefined;
  try {
    // The browser picks the file itself: no microphone is needed for it.
    await pickFile(page, () => page.getByRole('button', { name: 'Upload file' }).click(), SOUND);
    const title = page.getByPlaceholder('Title your post (optional)');
    await title.fill('Tide song');
    await page.getByPlaceholder('Caption your post (optional)').fill('Recorded at dawn');
    // 'Tide song' is nine characters long including the space, which gives 9 of the 255 allowed.
    await expect(page.getByText('9/255')).toBeVisible();

    await page.getByRole('button', { name: 'Add an album cover' }).click();
    await pickFile(page, () => page.getByRole('button', { name: 'Gallery' }).click(), PHOTO);
    await expect(page.getByLabel('Crop area')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    // Back from the cover, the typed title and caption are still there.
    await expect(title).toHaveValue('Tide song');
    await page.screenshot({ path: 'e2e/artifacts/audio-post-metadata.png' });
    await page.getByRole('button', { name: 'Post' }).click();

    await page.getByPlaceholder('Enter your title here...').fill('Sea sounds');
    // This request ties the post to its album. The feed is read only after it has succeeded, since
    // an earlier read could find the album without its post. A failed answer doesn't match, so the
    // wait would time out.
    const tie = page.waitForResponse(
      (answer) => /\/api\/v1\/albums\/\d+\/posts$/.test(answer.url()) && answer.ok(),
    );
    await page.getByRole('button', { name: 'Publish' }).click();
    await tie;
    await expect(page.getByText('CREATE NEW CONTENT')).toBeHidden();

    const latest = await (await request.get('/api/v3/feeds/latest', { headers })).json();
    // The album just published is expected first in the feed. Its reference is stored before the
    // title is checked, so the cleanup runs even if that check fails.
    const album = latest.feed[0];
    albumRef = album.ref;
    expect(album).toMatchObject({ title: 'Sea sounds', albumCoverPost: { postType: 'audio' } });
    const sound = await request.get(`/api/media/post/${album.albumCoverPost.postMedia[0].uuid}`);
    expect(sound.headers()['content-type']).toMatch(/^audio\//);

    // Home shows it under its cover and plays it (the page in view starts by itself).
    const cover = album.albumCoverPost.albumCover;
    // The uploaded picture, not one of the seed pictures, and not the sound.
    expect(cover).not.toMatch(/^img-/);
    // Exactly one medium may be listed, the sound; the cover belongs in albumCover and must not
    // appear here as a second one.
    expect(album.albumCoverPost.postMedia).toEqual([
      expect.objectContaining({ mediaType: 'audio' }),
    ]);
    await page.getByRole('tab', { name: 'Home' }).click();
    const feed = page.getByTestId('album-feed-new');
    await expect(feed.locator(`img[src*="${cover}"]`).first()).toBeVisible();
    // The total leaves 0:00 once the length of the sound is known, which may take longer than the
    // default timeout allows.
    await expect(feed.getByLabel('Total time').first()).not.toHaveText('0:00', {
      timeout: 10000,
    });
    const play = feed.getByRole('button', { name: 'Play' }).first();
    // isVisible answers at once without waiting, so Play is pressed only if playback hasn't
    // already started by itself. Either way the Pause button must show next.
    if (await play.isVisible()) await play.click();
    await expect(feed.getByRole('button', { name: 'Pause' }).first()).toBeVisible();
    // A Pause button alone doesn't prove that sound is running; the elapsed time has to move as
    // well.
    await expect(feed.getByLabel('Elapsed time').first()).not.toHaveText('0:00', {
      timeout: 10000,
    });
    await page.screenshot({ path: 'e2e/artifacts/audio-post-home.png' });

    // The owner edits the album's title from focus mode ...
    await swipe(page, feed, 'left');
    const shown = focusMode(page);
    await expect(shown.getByText('Sea sounds').first()).toBeVisible();
    await shown.getByRole('button', { name: 'Album options' }).click();
    await chooseInSheet(page, 'Edit album');
    await expect(page.getByRole('heading', { name: 'EDIT ALBUM' })).toBeVisible();
    await page.getByPlaceholder('Enter your title here...').fill('Sea sounds at dawn');
    await page.getByRole('button', { name: 'Edit album' }).click();
    await expect(page.getByRole('heading', { name: 'EDIT ALBUM' })).toBeHidden();
    await expect(shown.getByText('Sea sounds at dawn').first()).toBeVisible();

    // ... and the post's caption.
    await shown.getByRole('button', { name: 'Album options' }).click();
    await chooseInSheet(page, 'Edit post');
    const caption = page.getByPlaceholder('Caption your post (optional)');
    // Checked before typing, to show that the editor opened with the stored caption and not an
    // empty field.
    await expect(caption).toHaveValue('Recorded at dawn');
    await caption.fill('Recorded at first light');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(caption).toBeHidden();
    // The post's page shows its title; opened again, the editor holds the new caption.
    await expect(shown.getByText('Tide song').first()).toBeVisible();
    await shown.getByRole('button', { name: 'Album options' }).click();
    await chooseInSheet(page, 'Edit post');
    await expect(caption).toHaveValue('Recorded at first light');
    await page.screenshot({ path: 'e2e/artifacts/audio-post-edited.png' });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(caption).toBeHidden();

    // Reading back from the service shows that the edits were saved and not merely displayed. The
    // post's title must have survived the change of its caption.
    const stored = await (await request.get(`/api/v1/albums/${albumRef}`, { headers })).json();
    expect(stored.album.title).toBe('Sea sounds at dawn');
    const post = await (
      await request.get(`/api/post/${album.albumCoverPost.id}`, { headers })
    ).json();
    expect(post.post).toMatchObject({ title: 'Tide song', caption: 'Recorded at first light' });
    expect(failures).toEqual([]);
  } finally {
    if (albumRef !== undefined) await request.delete(`/api/v1/albums/${albumRef}`, { headers });
  }
});
