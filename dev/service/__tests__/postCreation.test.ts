/*
 * Covers a post from its creation to its removal: the post is created with a list of announced
 * files, each file is uploaded into its announced place, and it is then served under the uuid
 * given at creation. Further cases check which bodies and uploads are refused, and who can see a
 * post before and after it enters an album. One service is shared by the whole file, so posts pile
 * up from test to test. Cases that count search results therefore need words no other case uses.
 */
import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeAll(async () => {
  service = await buildService({ secret: 'test-secret' });
});

afterAll(async () => {
  await service.app.close();
});

/**
 * Signs a token directly with the service's own signer, so no sign-in request is needed. The
 * username has to belong to a member already in the store.
 */
function as(username: string): Record<string, string> {
  const member = service.context.db.members.find((entry) => entry.username === username)!;
  return { 'x-auth-jwt': `Bearer ${service.context.signer.issue(member)}` };
}

/**
 * A valid body that the refusal cases spread and then break in one respect. It announces a single
 * JPEG at order 0, so an upload has to name that place and carry that type.
 */
const ONE_IMAGE = {
  type: 'image',
  title: '',
  caption: 'At the pier',
  description: null,
  allowRewards: true,
  allowComments: false,
  mediaUploadIntents: [{ mimetype: 'image/jpeg', mediaType: 'image', order: 0 }],
};

async function createPost(body: unknown, username = 'ada') {
  return service.app.inject({
    method: 'POST',
    url: '/api/v2/posts',
    headers: as(username),
    payload: body as object,
  });
}

/** A multipart body with one file part "media" of this type. */
async function mediaForm(type: string, bytes = [255, 216, 255]) {
  const form = new FormData();
  // The file name stays the same whatever the type, so the declared type of the part is what
  // varies between cases.
  form.append('media', new Blob([new Uint8Array(bytes)], { type }), 'pier.jpg');
  // Building a Request makes the platform serialise the form and choose its boundary. That
  // boundary stands in the content-type header, so header and bytes must be sent together. Nothing
  // is fetched from the URL.
  const request = new Request('http://local/', { method: 'PUT', body: form });
  return {
    headers: { 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  };
}

/**
 * The order in the path is the place announced in mediaUploadIntents, not a running count of
 * uploads.
 */
async function upload(postId: unknown, order: number, type: string, username = 'ada') {
  const { headers, payload } = await mediaForm(type);
  return service.app.inject({
    method: 'PUT',
    url: `/api/v2/posts/${String(postId)}/medias/${order}`,
    headers: { ...as(username), ...headers },
    payload,
  });
}

describe('a new post', () => {
  it('waits outside any album for the files it announced, and serves each once it is in', async () => {
    const created = await createPost(ONE_IMAGE);
    expect(created.statusCode).toBe(200);
    const post = created.json<{ id: number; postMedia: { uuid: string }[] }>();
    expect(post).toMatchObject({ postType: 'image', albumId: null, allowComments: false });

    const stored = await upload(post.id, 0, 'image/jpeg');
    // The uuid was already handed out when the post was created; the upload fills that place
    // rather than making a new one.
    expect(stored.json()).toEqual({ uuid: post.postMedia[0]!.uuid, order: 0, mediaType: 'image' });

    // Sent without a member: the file is served by its uuid alone, although the post is still
    // outside any album.
    const served = await service.app.inject({
      method: 'GET',
      url: `/api/media/post/${post.postMedia[0]!.uuid}`,
    });
    expect(served.headers['content-type']).toContain('image/jpeg');
    expect([...served.rawPayload]).toEqual([255, 216, 255]);
  });

  // Each body differs from the valid one in the part under test. The status case shows that markup
  // does not count as text: two paragraphs holding nothing but a non-breaking space are empty.
  it.each<[string, object, string]>([
    ['files that do not make the kind of post', { ...ONE_IMAGE, type: 'video' }, 'INVALID_MEDIA'],
    [
      'a file announced as another kind than its type',
      {
        ...ONE_IMAGE,
        mediaUploadIntents: [{ mimetype: 'image/jpeg', mediaType: 'video', order: 0 }],
      },
      'INVALID_MEDIA',
    ],
    ['an image post without files', { ...ONE_IMAGE, mediaUploadIntents: [] }, 'INVALID_MEDIA'],
    [
      'a status holding only empty paragraphs',
      { ...ONE_IMAGE, type: 'status', description: '<p></p><p>&nbsp;</p>', mediaUploadIntents: [] },
      'EMPTY_STATUS',
    ],
    ['an unknown kind', { ...ONE_IMAGE, type: 'poll' }, 'INVALID_POST'],
  ])('is refused for %s', async (_case, body, code) => {
    const response = await createPost(body);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: { code } });
  });
});

describe('a file upload', () => {
  // One post serves all the cases below. This works because each upload is refused, so place 0
  // stays unfilled and the cases do not depend on their order.
  let postId: number;

  beforeAll(async () => {
    postId = (await createPost(ONE_IMAGE)).json<{ id: number }>().id;
  });

  // The cases hold functions, not promises. The table is built while the tests are being
  // collected, before beforeAll has set the service and postId, so the upload may only start
  // inside the test.
  it.each<[string, () => Promise<{ statusCode: number; json(): unknown }>, number, string]>([
    [
      'of another type than announced',
      () => upload(postId, 0, 'image/png'),
      400,
      'MEDIA_TYPE_MISMATCH',
    ],
    ['with no type of its own', () => upload(postId, 0, ''), 400, 'MEDIA_TYPE_MISMATCH'],
    [
      'into a place the post did not announce',
      () => upload(postId, 1, 'image/jpeg'),
      404,
      'MEDIA_NOT_EXPECTED',
    ],
    ["into another member's post", () => upload(postId, 0, 'image/jpeg', 'bob'), 403, 'FORBIDDEN'],
  ])('is refused %s', async (_case, send, status, code) => {
    const response = await send();
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ error: { code } });
  });
});

describe('what a post shows of itself', () => {
  // Without a username the request carries no token and comes from a visitor.
  const get = (url: string, username?: string) =>
    service.app.inject({
      method: 'GET',
      url: `/api${url}`,
      headers: username === undefined ? {} : as(username),
    });

  // Returns a post whose file is already in, with the post id for the API and the uuid for the
  // media path.
  async function postWithFile(caption = 'At the pier #harbourlights') {
    const post = (await createPost({ ...ONE_IMAGE, caption })).json<{
      id: number;
      postMedia: { uuid: string }[];
    }>();
    expect((await upload(post.id, 0, 'image/jpeg')).statusCode).toBe(200);
    return { id: post.id, uuid: post.postMedia[0]!.uuid };
  }

  // Creates an album as ada and puts the post into it. The post is named only as the cover, with
  // postIds empty, and that alone makes it part of the album. The post has to be ada's, as both
  // requests are sent in her name.
  async function intoAlbum(postId: number): Promise<number> {
    const album = await service.app.inject({
      method: 'POST',
      url: '/api/v1/albums',
      headers: as('ada'),
      payload: { title: 'Pier' },
    });
    const { albumId } = album.json<{ albumId: number }>();
    await service.app.inject({
      method: 'POST',
      url: `/api/v1/albums/${albumId}/posts`,
      headers: as('ada'),
      payload: { postIds: [], albumCoverPostId: postId },
    });
    return albumId;
  }

  it('is hidden from others while it is outside any album', async () => {
    const { id } = await postWithFile('Unfinished #halfdone');
    expect((await get(`/post/${id}`, 'ada')).statusCode).toBe(200);
    // Undefined stands for a visitor without a session, who must see as little as another member.
    for (const username of ['bob', undefined]) {
      // Others are told that the post is not found, not that it is forbidden, and neither its
      // caption nor its hashtag turns up in a search.
      expect((await get(`/post/${id}`, username)).statusCode).toBe(404);
      expect((await get(`/v2/posts/${id}/album`, username)).json()).toMatchObject({
        error: { code: 'POST_NOT_FOUND' },
      });
      expect((await get('/search/post?query=unfinished', username)).json()).toEqual([]);
      expect((await get('/search/hashtag?query=halfdone', username)).json()).toEqual([]);
    }

    await intoAlbum(id);
    expect((await get(`/post/${id}`, 'bob')).statusCode).toBe(200);
    // Exactly one hit, which holds only while no other post in this file uses the tag.
    expect((await get('/search/hashtag?query=halfdone', 'bob')).json()).toHaveLength(1);
  });

  it.each([
    [
      'post',
      async (id: number) =>
        service.app.inject({ method: 'DELETE', url: `/api/post/${id}`, headers: as('ada') }),
    ],
    [
      'album',
      async (id: number) => {
        // The post has to be in the album first, so that deleting the album takes the post's file
        // with it.
        const albumId = await intoAlbum(id);
        return service.app.inject({
          method: 'DELETE',
          url: `/api/v1/albums/${albumId}`,
          headers: as('ada'),
        });
      },
    ],
  ])('serves no file of a deleted %s', async (_case, remove) => {
    const { id, uuid } = await postWithFile();
    // Shows that the file was served before, so the 404 below is the effect of the removal.
    expect((await get(`/media/post/${uuid}`)).statusCode).toBe(200);
    expect((await remove(id)).statusCode).toBe(200);
    expect((await get(`/media/post/${uuid}`)).statusCode).toBe(404);
  });

  it('refuses an SVG as a picture, and serves uploads as their stored type, never sniffed', async () => {
    // An SVG can carry script that runs when the file is opened as a page, so it is refused
    // although its type begins with "image/".
    const svg = await createPost({
      ...ONE_IMAGE,
      mediaUploadIntents: [{ mimetype: 'image/svg+xml', mediaType: 'image', order: 0 }],
    });
    expect(svg.statusCode).toBe(400);
    expect(svg.json()).toMatchObject({ error: { code: 'INVALID_MEDIA' } });

    const { uuid } = await postWithFile();
    const served = await get(`/media/post/${uuid}`);
    expect(served.headers['content-type']).toBe('image/jpeg');
    // Tells the browser to keep to the stated type instead of guessing one from the bytes.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });
});
