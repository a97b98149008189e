/*
 * Checks the post and comment routes: what each refusal answers, who may read a private post, what
 * counts as empty text, and where a comment is stored. Requests go through the HTTP layer, while
 * the tests also read the service's store directly to pick fitting posts and to confirm what
 * changed. The service is built once, so changes last for the rest of the file, such as comments
 * switched off on post 102 or on a whole album. A new case has to choose its posts with that in
 * mind.
 */
import { buildService, type Service } from '@/dev/service/server';

let service: Service;

beforeAll(async () => {
  service = await buildService({ secret: 'test-secret' });
  // Post 102 takes no comments.
  service.context.db.posts.find((post) => post.id === 102)!.allowComments = false;
});

afterAll(async () => {
  await service.app.close();
});

/**
 * Undefined gives no header at all, which makes the request a visitor's. Otherwise the token is
 * signed directly by the service, without a sign-in.
 */
function as(username: string | undefined): Record<string, string> {
  if (username === undefined) return {};
  const member = service.context.db.members.find((entry) => entry.username === username)!;
  return { 'x-auth-jwt': `Bearer ${service.context.signer.issue(member)}` };
}

/**
 * Literal types, because plain strings in the table would not fit the method option of inject.
 */
type Method = 'GET' | 'POST' | 'DELETE';

describe('refusals carry the service error body', () => {
  // The columns are the case name, method, path, member, body, status and error code. An undefined
  // member sends no token, and an undefined code marks the 401 answers, which have a body of
  // another shape. The two comment deletions belong together: being the author of the post gives
  // no right to delete what others wrote under it.
  it.each<[string, Method, string, string | undefined, unknown, number, unknown]>([
    [
      'a private post to a stranger',
      'GET',
      '/api/post/107',
      'bob',
      undefined,
      403,
      'PRIVATE_ACCOUNT',
    ],
    [
      'a high five without a member',
      'POST',
      '/api/post/101/highfive',
      undefined,
      undefined,
      401,
      undefined,
    ],
    [
      'a cursor that is no id',
      'GET',
      '/api/post/101/comments?before=x',
      'ada',
      undefined,
      400,
      'INVALID_CURSOR',
    ],
    [
      'a comment where comments are off',
      'POST',
      '/api/post/102/comment',
      'ada',
      undefined,
      403,
      'COMMENTS_DISABLED',
    ],
    [
      'deleting a comment of others on a post of others',
      'DELETE',
      '/api/post/101/comment/10',
      'dara',
      undefined,
      403,
      'FORBIDDEN',
    ],
    [
      'deleting a comment of others on one’s own post',
      'DELETE',
      '/api/post/101/comment/10',
      'ada',
      undefined,
      403,
      'FORBIDDEN',
    ],
    [
      'recommended share targets without a member',
      'GET',
      '/api/v1/share/users',
      undefined,
      undefined,
      401,
      undefined,
    ],
    [
      'an edit with a wrong value',
      'POST',
      '/api/post/101/edit',
      'ada',
      { title: 42 },
      400,
      'INVALID_EDIT',
    ],
    [
      'an album page of no album',
      'GET',
      '/api/v2/albums/ref-x/posts',
      'ada',
      undefined,
      404,
      'ALBUM_NOT_FOUND',
    ],
    [
      'the likes of no comment',
      'GET',
      '/api/v1/comments/9999/likes',
      'ada',
      undefined,
      404,
      'COMMENT_NOT_FOUND',
    ],
  ])('refuses %s', async (_name, method, url, username, payload, status, code) => {
    // The payload key is left out when a case has no body, so that the request goes out without
    // one.
    const response = await service.app.inject({
      method,
      url,
      headers: as(username),
      ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
    });
    expect(response.statusCode).toBe(status);
    const body = response.json<{ error: unknown }>();
    // There are two error shapes: a missing session answers with a bare string, while the other
    // refusals answer with an object of code and message.
    if (code === undefined) expect(body).toEqual({ error: 'Unauthorized' });
    else expect(body.error).toEqual({ code, message: expect.any(String) });
  });
});

// The counterpart to the first refusal above: the same post 107 that bob may not read opens for
// cleo.
it('shows a private post to its author', async () => {
  const response = await service.app.inject({
    method: 'GET',
    url: '/api/post/107',
    headers: as('cleo'),
  });
  expect(response.statusCode).toBe(200);
  expect(response.json()).toMatchObject({ id: 107, post: { user: { username: 'cleo' } } });
});

// Sent without a token, so a visitor can read the likes too. The cursor is present even when it is
// null.
it('answers a comment high-five page with its cursor', async () => {
  const response = await service.app.inject({ method: 'GET', url: '/api/v1/comments/10/likes' });
  expect(response.json()).toEqual({
    comments: {
      highFives: [{ id: 1, commentId: 10, user: expect.objectContaining({ username: 'ada' }) }],
      cursor: null,
    },
  });
});

describe('text that shows nothing, and where comments go', () => {
  const usernameOf = (id: number) =>
    service.context.db.members.find((member) => member.id === id)!.username;

  // Lets the platform write the multipart body; its boundary is in the request's content-type
  // header, which the sender has to pass along with the bytes.
  function commentForm(fields: Record<string, string>) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return new Request('http://local/', { method: 'POST', body: form });
  }

  async function comment(postId: number, fields: Record<string, string>, username = 'bob') {
    const request = commentForm(fields);
    return service.app.inject({
      method: 'POST',
      url: `/api/post/${postId}/comment`,
      headers: { ...as(username), 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(await request.arrayBuffer()),
    });
  }

  // Trimming alone would not catch these: an empty paragraph is markup without text, and a
  // zero-width space is not whitespace to JavaScript's trim.
  it.each([
    ['an empty paragraph', '<p><br></p>'],
    ['spaces', '   '],
    ['nothing', ''],
    ['zero-width spaces', '<p>\u200b\u200b&nbsp;\ufeff</p>'],
  ])('refuses an edit that leaves a status with %s', async (_case, description) => {
    // This is the object held in the store, not a copy from an answer, so reading its description
    // after the request shows whether the refused edit changed it.
    const status = service.context.db.posts.find((post) => post.postType === 'status')!;
    const before = status.description;
    const response = await service.app.inject({
      method: 'POST',
      url: `/api/post/${status.id}/edit`,
      headers: as(usernameOf(status.userId)),
      payload: { description },
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: { code: 'EMPTY_STATUS' } });
    expect(status.description).toBe(before);
  });

  it('refuses a comment of zero-width characters only', async () => {
    // A zero-width space, a zero-width joiner, a plain space and a word joiner: four characters,
    // none of them visible.
    const response = await comment(101, { contents: '\u200b\u200d \u2060' });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ error: { code: 'EMPTY_COMMENT' } });
  });

  it('obeys the album’s switch for every post of the album', async () => {
    const { db } = service.context;
    // Not the album of post 101, which the next case comments on.
    const threadAlbum = db.posts.find((entry) => entry.id === 101)!.albumId;
    // The post's own switch has to be on, so that the refusal below can come only from the album's
    // switch. The album stays closed to comments for the rest of the file.
    const post = db.posts.find(
      (entry) => entry.albumId !== null && entry.albumId !== threadAlbum && entry.allowComments,
    )!;
    const album = db.albums.find((entry) => entry.id === post.albumId)!;
    const owner = usernameOf(album.userId);
    const off = await service.app.inject({
      method: 'PATCH',
      url: `/api/v1/albums/${album.id}`,
      headers: as(owner),
      payload: { allowComments: false },
    });
    expect(off.statusCode).toBe(200);
    const response = await comment(post.id, { contents: 'Still here?' });
    expect(response.statusCode).toBe(403);
    // And the post says so, so the app offers no comment box.
    const shown = await service.app.inject({ method: 'GET', url: `/api/post/${post.id}` });
    // Searches the answer as text, so the flag is found at whatever depth it stands.
    expect(JSON.stringify(shown.json())).toContain('"allowComments":false');
    expect(response.json()).toMatchObject({ error: { code: 'COMMENTS_DISABLED' } });
  });

  it('puts a reply to a reply into the thread of the comment it answers', async () => {
    // A comment with a parent is itself a reply, which is what this case needs to answer.
    const reply = service.context.db.comments.find(
      (entry) => entry.postId === 101 && entry.parentId !== null,
    )!;
    // Form fields are text, so the id is sent as a string.
    const response = await comment(101, { contents: 'Me too', parentId: String(reply.id) });
    expect(response.statusCode).toBe(200);
    // Relies on new comments being added at the end of the list.
    const created = service.context.db.comments.at(-1)!;
    // The new comment gets the parent of the reply, not the reply's own id. If reply 12 stood
    // under comment 10, an answer to 12 would be stored under 10, so threads stay one level deep.
    expect(created).toMatchObject({ comment: 'Me too', parentId: reply.parentId });
  });
});
