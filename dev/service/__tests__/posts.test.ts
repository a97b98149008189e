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

function as(username: string | undefined): Record<string, string> {
  if (username === undefined) return {};
  const member = service.context.db.members.find((entry) => entry.username === username)!;
  return { 'x-auth-jwt': `Bearer ${service.context.signer.issue(member)}` };
}

type Method = 'GET' | 'POST' | 'DELETE';

describe('refusals carry the service error body', () => {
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
    const response = await service.app.inject({
      method,
      url,
      headers: as(username),
      ...(payload === undefined ? {} : { payload: payload as Record<string, unknown> }),
    });
    expect(response.statusCode).toBe(status);
    const body = response.json<{ error: unknown }>();
    if (code === undefined) expect(body).toEqual({ error: 'Unauthorized' });
    else expect(body.error).toEqual({ code, message: expect.any(String) });
  });
});

it('shows a private post to its author', async () => {
  const response = await service.app.inject({
    method: 'GET',
    url: '/api/post/107',
    headers: as('cleo'),
  });
  expect(response.statusCode).toBe(200);
  expect(response.json()).toMatchObject({ id: 107, post: { user: { username: 'cleo' } } });
});

it('answers a comment high-five page with its cursor', async () => {
  const response = await service.app.inject({ method: 'GET', url: '/api/v1/comments/10/likes' });
  expect(response.json()).toEqual({
    comments: {
      highFives: [{ id: 1, commentId: 10, user: expect.objectContaining({ username: 'ada' }) }],
      cursor: null,
    },
  });
});
