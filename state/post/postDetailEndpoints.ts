import { Config } from '@/app/config';
import { httpClient } from '@/app/httpClient';
import type { Comment, EntityId, PostAward, PostLike } from '@/state/entities/entityTypes';
import { answeredComment } from '@/state/posts/commentAnswers';
import { pathId, withBefore } from '@/state/posts/pathId';

import type { CommentLikesPage } from './postTypes';

// The post-detail endpoints under "/post" and "/v1/comments". Each resolves with the service's
// answer or rejects with the HTTP error after the client's error path has run. The load, edit,
// delete, high-five and bookmark requests are the same as the older operations use.
export {
  addBookmark,
  addHighFive,
  deletePostById,
  editPost,
  getPostById,
  removeBookmark,
  removeHighFive,
} from '@/state/posts/postsEndpoints';

const postUrl = (postId: EntityId) => `${Config.apiUrl}/post/${pathId(postId)}`;

export async function getCommentById(postId: EntityId, commentId: EntityId): Promise<Comment> {
  const url = `${postUrl(postId)}/comments/${pathId(commentId)}`;
  return answeredComment((await httpClient.get<Comment>(url)).data);
}

/** A page of the post's awards, newest first. */
export async function getRewardsOfPost(
  postId: EntityId,
  before?: EntityId | null,
): Promise<PostAward[]> {
  return (await httpClient.get<PostAward[]>(withBefore(`${postUrl(postId)}/rewards`, before))).data;
}

/** A page of the post's likes, newest first. */
export async function getLikesOfPost(
  postId: EntityId,
  before?: EntityId | null,
): Promise<PostLike[]> {
  return (await httpClient.get<PostLike[]>(withBefore(`${postUrl(postId)}/likes`, before))).data;
}

/** A page of a comment's high fives, with the service's cursor of the next page. */
export async function getCommentLikes(
  commentId: EntityId,
  before?: EntityId | null,
): Promise<CommentLikesPage> {
  const url = withBefore(`${Config.apiUrl}/v1/comments/${pathId(commentId)}/likes`, before);
  return (await httpClient.get<CommentLikesPage>(url)).data;
}
