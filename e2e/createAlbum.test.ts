/*
 * Takes albums from the composer to Home's New tab, and checks how status HTML posted straight to
 * the API is drawn there. Two sessions run side by side: the page signs in through the form, while
 * apiSession talks to the service directly to set up albums, look up the newest one and clean up.
 * The albums outlast the test that made them, so each test does its work in a try block and
 * removes its album by title in the finally block, whether or not its checks passed.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { MAKER, signInThroughForm, signInToken } from './lib/session';

const PHOTO = path.join(__dirname, '../dev/service/media/photo-1.jpg');

/**
 * Just the fields these tests use from a feed entry. The delete route takes ref, while id tells
 * whether the newest album is still the same one.
 */
type NewestAlbum = {
  id: string;
  ref: string;
  title: string;
  albumCoverPost: { postType: string; postMedia: { uuid: string }[] };
};

/** The seeded member's session, for setting up and removing what a test made. */
async function apiSession(request: APIRequestContext) {
  // One sign-in serves the whole object: the methods below share these headers, so build it once
  // per test and reuse it.
  const headers = { ...MAKER, 'x-auth-jwt': `Bearer ${await signInToken(request)}` };
  return {
    async newestAlbum(): Promise<NewestAlbum> {
      const latest = await request.get('/api/v3/feeds/latest', { headers });
      return (await latest.json()).feed[0];
    },
    // Goes round the editor, so the description reaches the service exactly as written, including
    // markup the editor's buttons would not produce. It takes three requests: create the album,
    // create the post, then tie them together with the post as the cover and no further posts.
    async statusAlbum(title: string, description: string): Promise<void> {
      const album = await (
        await request.post('/api/v1/albums', { headers, data: { title } })
      ).json();
      const post = await request.post('/api/v2/posts', {
        headers,
        data: { type: 'status', description, title: '', caption: '', mediaUploadIntents: [] },
      });
      // Checked before the tie, which needs the id from this answer. A refused description stops
      // the test here and not later at a missing cover.
      expect(post.ok()).toBe(true);
      await request.post(`/api/v1/albums/${album.albumId}/posts`, {
        headers,
        data: { postIds: [], albumCoverPostId: (await post.json()).id },
      });
    },
    /** Removes the newest album if it has this title, so later tests see the seeded feeds. */
    async removeAlbum(title: string): Promise<void> {
      // Calls its sibling through this, so use it as session.removeAlbum(...) and do not pull it
      // out of the object. It looks at the first feed entry alone: an album that has since been
      // pushed down by a newer one is not found.
      const album = await this.newestAlbum();
      // An empty feed gives no first entry, which the optional chaining covers. A different title
      // means the test stopped before it published, and the seeded album at the top must stay.
      if (album?.title !== title) return;
      await request.delete(`/api/v1/albums/${album.ref}`, { headers });
    },
  };
}

/** Writes a status post in the editor from the composer's empty slot and posts it. */
async function writeStatus(page: Page, write: () => Promise<void>): Promise<void> {
  // Starts on the composer and ends with the post confirmed. The click into the text box gives it
  // the focus, which the callers rely on: their write callbacks type with page.keyboard, and that
  // goes to whatever has the focus.
  await page.getByRole('button', { name: 'Write a status' }).click();
  const next = page.getByRole('button', { name: 'Next' });
  await page.getByRole('textbox', { name: 'Status text' }).click();
  // The editor's empty paragraph is no status.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await write();
  await next.click();
  await page.getByRole('button', { name: 'Post' }).click();
}

test.describe('publishing an album', () => {
  test('two status posts and a title become an album at the top of Home’s New tab', async ({
    page,
    request,
  }) => {
    const session = await apiSession(request);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Collects requests for the editor's script. Listening starts before sign-in, so the empty
    // list checked below covers the app's start as well.
    const editorLoads: string[] = [];
    page.on('request', (sent) => {
      if (/TipTapEditor-.*\.js$/.test(sent.url())) editorLoads.push(sent.url());
    });
    await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
    await page.getByRole('tab', { name: 'Create album' }).click();
    await expect(page.getByText('CREATE NEW CONTENT')).toBeVisible();
    // The editor is loaded when the status step first opens, not with the app.
    expect(editorLoads).toEqual([]);
    await expect(page.getByRole('button', { name: 'Publish' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );

    try {
      // Bold is pressed once before "harbour" and once after it, so that word alone is bold. Home
      // must later show both the joined text and the bold word.
      await writeStatus(page, async () => {
        await page.keyboard.type('Morning at the ');
        await page.getByRole('button', { name: 'Bold' }).click();
        await page.keyboard.type('harbour');
        await page.getByRole('button', { name: 'Bold' }).click();
        await page.keyboard.type(' #coast');
      });
      await expect(
        page.getByText('Adding additional content will make this an album.'),
      ).toBeVisible();
      await writeStatus(page, async () => {
        await page.keyboard.type('Read more at ');
        await page.getByRole('button', { name: 'Insert link' }).click();
        await page.getByLabel('Link address').fill('kalvo.app/faq');
        await page.getByRole('button', { name: 'Add link' }).click();
      });
      // Two statuses have been written by now, but the script was requested once: the second
      // opening reuses it.
      expect(editorLoads).toHaveLength(1);
      await page.getByPlaceholder('Enter your title here...').fill('Harbour week');
      await expect(page.getByText('https://kalvo.app/faq')).toBeVisible();
      await page.screenshot({ path: 'e2e/artifacts/create-album-composer.png' });

      // Waits for the request that ties the posts to the album. A failed answer does not match, so
      // it ends in a timeout here and not in a puzzling feed later on.
      const tie = page.waitForResponse(
        (answer) => /\/api\/v1\/albums\/\d+\/posts$/.test(answer.url()) && answer.ok(),
      );
      await page.getByRole('button', { name: 'Publish' }).click();
      await tie;
      await expect(page.getByText('CREATE NEW CONTENT')).toBeHidden();

      await page.getByRole('tab', { name: 'Home' }).click();
      // The newest album comes first, shown by its cover post.
      const cover = page.getByTestId('album-feed-new').getByTestId('status-text').first();
      await expect(cover).toContainText('Morning at the harbour #coast');
      // The exact match needs the bold word to be an element of its own, apart from the rest of
      // the line. Its weight is checked through the font family, because bold text uses a separate
      // font.
      await expect(cover.getByText('harbour', { exact: true })).toHaveCSS(
        'font-family',
        /EBGaramond-Bold/,
      );
      await page.screenshot({ path: 'e2e/artifacts/create-album-home.png' });
      expect(await session.newestAlbum()).toMatchObject({ title: 'Harbour week' });
      expect(pageErrors).toEqual([]);
    } finally {
      await session.removeAlbum('Harbour week');
    }
  });

  test('a picture picked from the files is uploaded with its type and served back', async ({
    page,
    request,
  }) => {
    const session = await apiSession(request);
    await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
    await page.getByRole('tab', { name: 'Create album' }).click();
    await page.getByRole('button', { name: 'Add a photo' }).click();
    // The chooser event is awaited from before the press that causes it; a wait begun afterwards
    // could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PHOTO);

    try {
      // The crop step and the filter step hand the picture on as framed, in no filter.
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('Hold and drag to re-order')).toBeVisible();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('button', { name: 'Post' }).click();
      await expect(page.getByRole('img', { name: 'Picture post' })).toBeVisible();

      const uploaded = page.waitForResponse((answer) =>
        /\/api\/v2\/posts\/\d+\/medias\/0$/.test(answer.url()),
      );
      await page.getByRole('button', { name: 'Publish' }).click();
      // The service takes a part only with the type its post announced.
      expect((await uploaded).status()).toBe(200);
      await expect(page.getByText('CREATE NEW CONTENT')).toBeHidden();

      const album = await session.newestAlbum();
      expect(album).toMatchObject({ title: '', albumCoverPost: { postType: 'image' } });
      // Fetched by the uuid in the feed, so this checks the stored picture and not the local copy
      // the composer showed.
      const served = await request.get(
        `/api/media/post/${album.albumCoverPost.postMedia[0]!.uuid}`,
      );
      expect(served.headers()['content-type']).toBe('image/jpeg');
      // Cropped, hence written anew: a JPEG, no longer the picked file's bytes.
      const body = await served.body();
      // The content type is only a label, so the bytes are looked at too: a JPEG file begins with
      // ff d8.
      expect(body.subarray(0, 2).toString('hex')).toBe('ffd8');
      expect(body.equals(readFileSync(PHOTO))).toBe(false);
    } finally {
      await session.removeAlbum('');
    }
  });

  test('the member may leave while the files upload, and what was made goes', async ({
    page,
    request,
  }) => {
    const session = await apiSession(request);
    // Taken before anything is made. Comparing ids later shows that the very same album is on top
    // again, which a title could not prove.
    const before = (await session.newestAlbum()).id;
    await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
    await page.getByRole('tab', { name: 'Create album' }).click();
    await page.getByRole('button', { name: 'Add a photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Post' }).click();
    await expect(page.getByRole('img', { name: 'Picture post' })).toBeVisible();

    // The uploads are held without an answer, as on a line that has gone quiet.
    await request.put('/api/__test/outage', { data: { stall: true, method: 'PUT' } });
    try {
      // Leaving has to happen in the middle of an upload, so the test first waits until the file's
      // request has really gone out. A wait for its response would not end while the stall is on.
      const uploading = page.waitForRequest((sent) =>
        /\/api\/v2\/posts\/\d+\/medias\/0$/.test(sent.url()),
      );
      await page.getByRole('button', { name: 'Publish' }).click();
      await uploading;
      await expect(page.getByRole('button', { name: 'Publishing…' })).toBeVisible();

      // The composer closes at once, but the removal of the album goes on after that; this is why
      // the newest id is polled below and not read a single time.
      await page.getByRole('button', { name: 'Exit' }).click();
      await expect(page.getByText('CREATE NEW CONTENT')).toBeHidden();
      // The album made for the upload is removed; the newest album is the one from before.
      await expect.poll(async () => (await session.newestAlbum()).id).toBe(before);
      // Leaving was the member's own choice, so the interrupted upload must not be reported as a
      // failure.
      await expect(page.getByText('We apologize')).toHaveCount(0);
    } finally {
      // Lifted before the cleanup and even after a failed check, so uploads in later tests are not
      // held as well. The stall covers PUT only, so this DELETE gets through.
      await request.delete('/api/__test/outage');
      await session.removeAlbum('');
    }
  });
});

test('a status nested thousands of levels deep is drawn as text, and Home with it', async ({
  page,
  request,
}) => {
  const session = await apiSession(request);
  // Within the size a status may have: every tag opens a level, none closes one.
  const deep = `<p>${'<b>'.repeat(3000)}deep down</p>`;
  // Made before the sign-in, so the album is already in the first page of the feed that Home
  // loads.
  await session.statusAlbum('Deep', deep);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  try {
    await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
    await page.getByRole('tab', { name: 'Home' }).click();
    const cover = page.getByTestId('album-feed-new').getByTestId('status-text').first();
    await expect(cover).toContainText('deep down');
    // An uncaught error, such as a stack overflow while walking the 3000 levels, would be listed
    // here even if the text still appeared.
    expect(pageErrors).toEqual([]);
  } finally {
    await session.removeAlbum('Deep');
  }
});

test('after a publish Home’s New tab shows the album at its top, and the member is told', async ({
  page,
  request,
}) => {
  const session = await apiSession(request);
  await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
  // Home has its first page already: the new album must reach it without a refresh.
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(
    page.getByTestId('album-feed-new').getByText('Album 23: night').first(),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Create album' }).click();
  await page.getByRole('button', { name: 'Add a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Post' }).click();
  await page.getByPlaceholder('Enter your title here...').fill('Pier at noon');

  // The picture's upload is held until the composer has been seen saying so.
  let release = () => {};
  // A promise runs its callback at once, so release is the real resolver by the time the route is
  // set up; the empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/v2\/posts\/\d+\/medias\/0$/, async (route) => {
    await held;
    await route.continue();
  });
  try {
    await page.getByRole('button', { name: 'Publish' }).click();
    await expect(page.getByText('Uploading your album’s files…')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/create-album-uploading.png' });
    // The upload may go on now. Were it let through earlier, the uploading message could be gone
    // before the checks above saw it.
    release();

    await expect(page.getByText('CREATE NEW CONTENT')).toBeHidden();
    await expect(page.getByText('Your album was published!')).toBeVisible();
    await page.getByRole('tab', { name: 'Home' }).click();
    const newFeed = page.getByTestId('album-feed-new');
    // The member's new album is the first page; the newest before it is no longer in view.
    await expect(newFeed.getByText('@ada').first()).toBeInViewport();
    await expect(newFeed.getByText('Album 23: night').first()).not.toBeInViewport();
    await page.screenshot({ path: 'e2e/artifacts/create-album-published.png' });
  } finally {
    // If a check failed before the release above, the route handler would still be waiting.
    // Calling it a second time does nothing, because a promise settles once.
    release();
    await session.removeAlbum('Pier at noon');
  }
});

test('status HTML with a script, a handler and a script link is drawn as harmless text', async ({
  page,
  request,
}) => {
  const session = await apiSession(request);
  const hostile =
    '<p>Before<script>window.__pwned = 1</script><img src=x onerror="window.__pwned = 2">' +
    '<a href="javascript:window.__pwned = 3">tap me</a> after</p>';
  await session.statusAlbum('Careful now', hostile);
  const dialogs: string[] = [];
  // Once a listener is attached, Playwright leaves each dialog to it, and an unanswered one would
  // block the page. It is therefore noted and dismissed, and the list is judged at the end.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  try {
    await signInThroughForm(page, ['Home', 'Discover', 'CreatePost']);
    await page.getByRole('tab', { name: 'Home' }).click();
    const cover = page.getByTestId('album-feed-new').getByTestId('status-text').first();
    // The tags can be found in the text only if they were drawn as characters; a real script or
    // image element would not show its own tag there.
    await expect(cover).toContainText('<script>window.__pwned = 1</script>');
    await expect(cover).toContainText('<img src=x onerror="window.__pwned = 2">');
    await expect(cover).toContainText('<a href="javascript:window.__pwned = 3">tap me</a> after');
    // A script link does nothing until it is followed, so its text is pressed before the checks
    // below.
    await cover.getByText(/tap me/).click();
    await page.screenshot({ path: 'e2e/artifacts/create-album-hostile.png' });

    // The text checks do not rule out that a real element was made beside the drawn characters, so
    // the page is searched for both kinds.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
    await expect(page.locator('a[href^="javascript:"]')).toHaveCount(0);
    // The three pieces of markup would set 1, 2 or 3, so a value that is still undefined shows
    // that none of them ran.
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
  } finally {
    await session.removeAlbum('Careful now');
  }
});
