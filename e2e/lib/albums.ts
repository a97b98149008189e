import type { APIRequestContext } from '@playwright/test';

import { MAKER, signInToken } from './session';

type StoredPost = { caption: string; postMedia: { uuid: string }[] };

/** The newest album's posts as the service stored them, in the album's order. */
export async function newestAlbum(request: APIRequestContext) {
  const headers = { ...MAKER, 'x-auth-jwt': `Bearer ${await signInToken(request)}` };
  const latest = await (await request.get('/api/v3/feeds/latest', { headers })).json();
  const album = latest.feed[0] as { id: string; ref: string; title: string };
  const page = await (await request.get(`/api/v2/albums/${album.id}/posts`, { headers })).json();
  const posts = (page.postContent as { postId: string }[]).map(
    (item) => page.posts[item.postId] as StoredPost,
  );
  return { album, posts, remove: () => request.delete(`/api/v1/albums/${album.ref}`, { headers }) };
}
