import { expect, type APIRequestContext, type Page, test } from '@playwright/test';

import { chooseInSheet } from './lib/actionSheet';
import { MAKER, openHome, signInThroughForm, signInToken } from './lib/session';

/** The focus mode in front (one pushed earlier stays mounted under it). */
const focusMode = (page: Page) => page.getByTestId('focus-mode').last();

async function headersOf(request: APIRequestContext) {
  return { ...MAKER, 'x-auth-jwt': `Bearer ${await signInToken(request)}` };
}

/** Opens the album at the top of Home's New tab in focus mode, and its options. */
async function openAlbumOptions(page: Page, title: string) {
  await page.getByRole('button', { name: 'Open in focus mode' }).filter({ visible: true }).click();
  const shown = focusMode(page);
  await expect(shown.getByText(title).first()).toBeVisible();
  await shown.getByRole('button', { name: 'Album options' }).click();
}

test("muting an album's author from its sheet takes their albums off Home", async ({
  page,
  request,
}) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const feed = await openHome(page);
  // Album 23, at the top, and album 19 are dara's; album 22 is bob's.
  await expect(feed.getByText('Album 22: words').first()).toBeAttached();

  try {
    await openAlbumOptions(page, 'Album 23: night');
    await chooseInSheet(page, 'Mute');
    const confirmation = page.getByRole('alert');
    await expect(confirmation).toContainText('Mute dara');
    await expect(confirmation).toContainText("Muting will remove dara's posts from your timeline.");
    await confirmation.getByRole('button', { name: 'Mute' }).click();

    // The sheet leaves the album, back on Home, where none of dara's albums is left.
    await expect(focusMode(page)).toBeHidden();
    await expect(feed.getByText('Album 22: words').first()).toBeVisible();
    await expect(feed.getByText('Album 23: night')).toHaveCount(0);
    await expect(feed.getByText(/^Album 19:/)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/album-sheet-muted.png' });
    expect(pageErrors).toEqual([]);
  } finally {
    // Later tests see dara's albums again.
    await request.delete('/api/user/dara/mute', { headers: await headersOf(request) });
  }
});

test('the owner deletes their album from its sheet, after saying yes', async ({
  page,
  request,
}) => {
  const headers = await headersOf(request);
  const title = 'Sheet test album';
  // Home shows a status album by its text; focus mode also shows its title.
  const text = 'A status that leaves with its album';
  const album = await (await request.post('/api/v1/albums', { headers, data: { title } })).json();
  const post = await request.post('/api/v2/posts', {
    headers,
    data: {
      type: 'status',
      description: text,
      title: '',
      caption: '',
      mediaUploadIntents: [],
    },
  });
  expect(post.ok()).toBe(true);
  await request.post(`/api/v1/albums/${album.albumId}/posts`, {
    headers,
    data: { postIds: [], albumCoverPostId: (await post.json()).id },
  });

  try {
    await signInThroughForm(page, ['Home', 'Discover']);
    await page.getByRole('tab', { name: 'Home' }).click();
    const feed = page.getByTestId('album-feed-new');
    await expect(feed.getByText(text).first()).toBeVisible();

    await openAlbumOptions(page, title);
    await chooseInSheet(page, 'Delete album');
    const confirmation = page.getByRole('alert');
    await expect(confirmation).toContainText('Are you sure you want to delete this album?');
    // "No" keeps it ...
    await confirmation.getByRole('button', { name: 'No' }).click();
    await expect(focusMode(page).getByText(title).first()).toBeVisible();

    // ... "Yes" deletes it, closes focus mode and takes it off Home.
    await focusMode(page).getByRole('button', { name: 'Album options' }).click();
    await chooseInSheet(page, 'Delete album');
    await page.getByRole('alert').getByRole('button', { name: 'Yes' }).click();
    await expect(focusMode(page)).toBeHidden();
    await expect(feed.getByText(text)).toHaveCount(0);
    await expect(feed.getByText('Album 23: night').first()).toBeVisible();
    const gone = await request.get(`/api/v1/albums/${album.albumId}`, { headers });
    expect(gone.status()).toBe(404);
  } finally {
    await request.delete(`/api/v1/albums/${album.albumId}`, { headers });
  }
});
