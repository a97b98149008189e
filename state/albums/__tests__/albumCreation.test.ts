import { failureOf } from '@/app/__tests__/lib/failureOf';
import { startLocalService } from '@/app/__tests__/lib/localService';
import { makeFinishedPost } from '@/app/__tests__/lib/postBuilders';
import { httpClient, setJwt } from '@/app/httpClient';
import { postUploadsProbe } from '@/dev/service/routes/postCreation';
import * as alertFake from '@/platform/alert/fake';
import * as formFileFake from '@/platform/formFile/fake';
import { ERROR_CODES } from '@/state/postCreation/postCreation';

import { albumCreation, newPublication } from '../albumCreation';
import type { AlbumContent, AlbumInfo } from '../albumsTypes';

const service = startLocalService();
const db = () => service.current().context.db;
const probe = () => postUploadsProbe(service.current().context);

const INFO: AlbumInfo = {
  title: 'Harbour week',
  liveHashtag: null,
  allowAwards: true,
  allowComments: true,
};

const noWait = { wait: async () => undefined };

/** An image cover with two files, then a status and a one-photo post. */
function threePosts(): AlbumContent {
  return {
    coverPost: makeFinishedPost({
      type: 'image',
      description: null,
      media: [{ uri: 'file:///p/cover-a.jpg' }, { uri: 'file:///p/cover-b.jpg' }],
    }),
    posts: [
      makeFinishedPost({ description: '<p>Second, <strong>bold</strong></p>' }),
      makeFinishedPost({
        type: 'image',
        description: null,
        media: [{ uri: 'file:///p/third.jpg' }],
      }),
    ],
  };
}

/** Every request sent and every answer received, in the order they happened. */
function recordTraffic() {
  const events: string[] = [];
  const path = (url: string | undefined) => (url ?? '').replace(/^.*\/api/, '');
  const sent = httpClient.custom.interceptors.request.use((request) => {
    events.push(`> ${request.method?.toUpperCase()} ${path(request.url)}`);
    return request;
  });
  const answered = httpClient.custom.interceptors.response.use((response) => {
    events.push(`< ${response.config.method?.toUpperCase()} ${path(response.config.url)}`);
    return response;
  });
  return {
    events,
    stop() {
      httpClient.custom.interceptors.request.eject(sent);
      httpClient.custom.interceptors.response.eject(answered);
    },
  };
}

/** Posts of the signed-in member that no album holds. */
const untiedPosts = () => db().posts.filter((post) => post.albumId === null);

beforeEach(() => {
  setJwt(service.current().context.signer.issue(db().members[0]!));
  alertFake.reset();
  formFileFake.reset();
  for (const uri of ['file:///p/cover-a.jpg', 'file:///p/cover-b.jpg', 'file:///p/third.jpg']) {
    formFileFake.files.set(uri, new Uint8Array([255, 216, 255]));
  }
});

describe('publishing an album of three posts', () => {
  it('creates the album, the cover with all its files, the other posts, then ties them', async () => {
    const traffic = recordTraffic();
    const result = await albumCreation.create(INFO, threePosts(), newPublication(), noWait);
    traffic.stop();
    const { events } = traffic;

    const albumId = result.album.albumId;
    const cover = result.coverPost.post.id;
    const [second, third] = result.posts.map((entry) => entry.post.id);
    const coverUploads = [`< PUT /v2/posts/${cover}/medias/0`, `< PUT /v2/posts/${cover}/medias/1`];
    // The album first, then the cover post; both its files are in before any other post starts.
    expect(events.slice(0, 4)).toEqual([
      '> POST /v1/albums',
      '< POST /v1/albums',
      '> POST /v2/posts',
      '< POST /v2/posts',
    ]);
    const firstOtherPost = events.indexOf('> POST /v2/posts', 4);
    for (const upload of coverUploads) {
      expect(events.indexOf(upload)).toBeGreaterThan(3);
      expect(events.indexOf(upload)).toBeLessThan(firstOtherPost);
    }
    // The tie comes last, once every file of every post is in.
    expect(events.slice(-2)).toEqual([
      `> POST /v1/albums/${albumId}/posts`,
      `< POST /v1/albums/${albumId}/posts`,
    ]);
    expect(result.associations.request).toEqual({
      postIds: [second, third],
      albumCoverPostId: cover,
    });

    const album = db().albums.find((entry) => entry.id === albumId);
    expect(album).toMatchObject({ title: 'Harbour week', coverPostId: cover });
    expect(
      db()
        .posts.filter((post) => post.albumId === albumId)
        .map((post) => post.id),
    ).toEqual([cover, second, third]);
    expect(untiedPosts()).toEqual([]);
  });

  it('shows the new album first in the latest feed', async () => {
    const { album } = await albumCreation.create(INFO, threePosts(), newPublication(), noWait);
    const { data } = await httpClient.get<{ feed: { id: string; title: string }[] }>(
      '/v3/feeds/latest',
    );
    expect(data.feed[0]).toMatchObject({ id: String(album.albumId), title: 'Harbour week' });
  });
});

describe('a publication that fails part-way', () => {
  /** Publishes `content` while the third post's one file fails every try. */
  async function failOnThirdPost(content: AlbumContent, publication = newPublication()) {
    formFileFake.files.delete('file:///p/third.jpg');
    const error = await failureOf(albumCreation.create(INFO, content, publication, noWait));
    formFileFake.files.set('file:///p/third.jpg', new Uint8Array([255, 216, 255]));
    return { error, publication };
  }

  it('tells the member, ties nothing and keeps what was made for the retry', async () => {
    const albumsBefore = db().albums.length;
    const postsBefore = db().posts.length;
    const content = threePosts();
    const { error, publication } = await failOnThirdPost(content);

    expect(error).toMatchObject({ code: ERROR_CODES.POST_MEDIA_UPLOAD_FAILED });
    expect(alertFake.shown).toEqual([
      {
        title: 'We apologize',
        message:
          'There was some sort of problem while creating your Album. \nPlease try again in a moment.',
        buttons: [{ text: 'Dismiss', style: 'cancel' }],
        options: { cancelable: true },
      },
    ]);
    expect(db().posts.some((post) => post.albumId === publication.album?.albumId)).toBe(false);

    // The retry makes no second album and no second post, and sends only the missing file.
    const uploadsBefore = probe().received.length;
    const result = await albumCreation.create(INFO, content, publication, noWait);

    expect(db().albums).toHaveLength(albumsBefore + 1);
    expect(db().posts).toHaveLength(postsBefore + 3);
    expect(probe().received.slice(uploadsBefore)).toMatchObject([
      { postId: result.posts[1]?.post.id, order: 0, fileName: 'third.jpg' },
    ]);
    expect(untiedPosts()).toEqual([]);
  });

  it('makes the album again when the title changed before the retry', async () => {
    const content = threePosts();
    const { publication } = await failOnThirdPost(content);
    const first = publication.album?.albumId;

    const result = await albumCreation.create({ ...INFO, title: '' }, content, publication, noWait);

    expect(result.album.albumId).not.toBe(first);
    expect(db().albums.some((album) => album.id === first)).toBe(false);
    expect(db().albums.find((album) => album.id === result.album.albumId)?.title).toBe('');
  });

  it('removes the album and its posts when the member gives up', async () => {
    const albumsBefore = db().albums.length;
    const postsBefore = db().posts.length;
    const { publication } = await failOnThirdPost(threePosts());

    await albumCreation.discard(publication);

    expect(db().albums).toHaveLength(albumsBefore);
    expect(db().posts).toHaveLength(postsBefore);
    expect(untiedPosts()).toEqual([]);
  });
});
