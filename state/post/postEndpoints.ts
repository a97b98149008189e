import { Config } from '@/app/config';
import { captureException } from '@/app/captureException';
import { httpClient, type HttpError, type RequestOptions } from '@/app/httpClient';
import { isHttpError } from '@/app/httpError';
import { cursorOf, pathSegment, withQuery } from '@/app/requestUrl';
import type { RewardResponses } from '@/state/awardResponses/awardResponsesTypes';
import type {
  Comment,
  EntityId,
  Post,
  PostAward,
  PostEnvelope,
  PostLike,
} from '@/state/entities/entityTypes';

import { answeredComment, answeredComments, answeredEnvelope } from './commentAnswers';
import type { CommentLikesPage, PostAlbumAnswer } from './postDetailTypes';
import type { AwardAnswer, PostReport, ToggleAnswer } from './postTypes';

// The post endpoints under "/post", with the album lookup under "/v2/posts" and the comment
// likes under "/v1/comments". Every function resolves with the service's answer, or rejects
// with the HTTP error after the client's error path has run.

const postUrl = (postId: EntityId) => `${Config.apiUrl}/post/${pathSegment(postId)}`;

export async function createNewPost(body: Readonly<Record<string, unknown>>): Promise<Post> {
  return (await httpClient.post<Post>(`${Config.apiUrl}/post/create`, body)).data;
}

/** What a member may change of a post; everything else stays as it was published. */
export const EDITABLE_POST_FIELDS = Object.freeze([
  'caption',
  'title',
  'description',
  'allowRewards',
  'allowComments',
] as const);

export type PostEdit = Partial<Pick<Post, (typeof EDITABLE_POST_FIELDS)[number]>>;

/** The editable fields of a record (an editor may hand over the whole post). */
export function editableFieldsOf(record: Readonly<Record<string, unknown>>): PostEdit {
  const edit: Record<string, unknown> = {};
  for (const field of EDITABLE_POST_FIELDS) {
    if (record[field] !== undefined) edit[field] = record[field];
  }
  return edit as PostEdit;
}

/** Sends the record's editable fields, and nothing else of it, as the post's new values. */
export async function editPost(
  postId: EntityId,
  changes: Readonly<Record<string, unknown>>,
): Promise<Partial<Post>> {
  const body = editableFieldsOf(changes);
  return (await httpClient.post<Partial<Post>>(`${postUrl(postId)}/edit`, body)).data;
}

/** Resolves with the deleted post; `options` may take the failure off the shared path. */
export async function deletePostById(postId: EntityId, options?: RequestOptions): Promise<Post> {
  return (await httpClient.delete<Post>(postUrl(postId), options)).data;
}

export async function reportPostById(postId: EntityId, note: string): Promise<PostReport> {
  return (await httpClient.post<PostReport>(`${postUrl(postId)}/report`, { note })).data;
}

export async function getPostById(postId: EntityId): Promise<PostEnvelope> {
  return answeredEnvelope((await httpClient.get<PostEnvelope>(postUrl(postId))).data);
}

/** A page of top-level comments, newest first. */
export async function getCommentsOnPost(
  postId: EntityId,
  before?: EntityId | null,
): Promise<Comment[]> {
  const url = withQuery(`${postUrl(postId)}/comments`, { before: cursorOf(before) });
  return answeredComments((await httpClient.get<Comment[]>(url)).data);
}

/** A page of replies to one comment, newest first. */
export async function getRepliesOnComment(
  postId: EntityId,
  commentId: EntityId,
  before?: EntityId | null,
): Promise<Comment[]> {
  const url = withQuery(`${postUrl(postId)}/replies/${pathSegment(commentId)}`, {
    before: cursorOf(before),
  });
  return answeredComments((await httpClient.get<Comment[]>(url)).data);
}

/** A page of the post's awards, newest first. */
export async function getRewardsOfPost(
  postId: EntityId,
  before?: EntityId | null,
): Promise<PostAward[]> {
  return (
    await httpClient.get<PostAward[]>(
      withQuery(`${postUrl(postId)}/rewards`, { before: cursorOf(before) }),
    )
  ).data;
}

export async function addHighFive(postId: EntityId): Promise<ToggleAnswer> {
  return (await httpClient.post<ToggleAnswer>(`${postUrl(postId)}/highfive`)).data;
}

export async function removeHighFive(postId: EntityId): Promise<ToggleAnswer> {
  return (await httpClient.delete<ToggleAnswer>(`${postUrl(postId)}/highfive`)).data;
}

export async function addBookmark(postId: EntityId): Promise<ToggleAnswer> {
  return (await httpClient.post<ToggleAnswer>(`${postUrl(postId)}/bookmark`)).data;
}

export async function removeBookmark(postId: EntityId): Promise<ToggleAnswer> {
  return (await httpClient.delete<ToggleAnswer>(`${postUrl(postId)}/bookmark`)).data;
}

export async function addReward(
  postId: EntityId,
  rewardType: string,
  amount = 100,
): Promise<AwardAnswer> {
  return (await httpClient.post<AwardAnswer>(`${postUrl(postId)}/reward`, { rewardType, amount }))
    .data;
}

/**
 * The comment screen tells the member itself that a comment was not sent (and keeps it), so a
 * failed send is reported but never also shown as the general failure alert.
 */
function commentFailed(error: HttpError): never {
  const status = isHttpError(error) ? error.response?.status : undefined;
  if (status === undefined || status < 400 || status > 499) {
    captureException(error, 'A comment could not be sent.');
  }
  throw error;
}

/** Sends a comment form (see `buildCommentForm`); resolves with the new comment. */
export async function addComment(postId: EntityId, form: FormData): Promise<Comment> {
  const url = `${postUrl(postId)}/comment`;
  return answeredComment(
    (await httpClient.post<Comment>(url, form, { customErrorHandler: commentFailed })).data,
  );
}

export async function addHighFiveToComment(
  postId: EntityId,
  commentId: EntityId,
): Promise<ToggleAnswer> {
  const url = `${postUrl(postId)}/comment/${pathSegment(commentId)}/highfive`;
  return (await httpClient.post<ToggleAnswer>(url)).data;
}

export async function removeHighFiveFromComment(
  postId: EntityId,
  commentId: EntityId,
): Promise<ToggleAnswer> {
  const url = `${postUrl(postId)}/comment/${pathSegment(commentId)}/highfive`;
  return (await httpClient.delete<ToggleAnswer>(url)).data;
}

export async function deleteComment(postId: EntityId, commentId: EntityId): Promise<unknown> {
  return (await httpClient.delete(`${postUrl(postId)}/comment/${pathSegment(commentId)}`)).data;
}

export async function setFeatured(postId: EntityId, value: boolean): Promise<Post> {
  return (await httpClient.post<Post>(`${postUrl(postId)}/edit`, { feature: String(value) })).data;
}

export async function setExposed(postId: EntityId, value: boolean): Promise<Post> {
  console.log('setExposed API', value);
  return (await httpClient.post<Post>(`${postUrl(postId)}/edit`, { exposure: String(value) })).data;
}

export async function getRewardResponses(postId: EntityId): Promise<RewardResponses> {
  return (await httpClient.get<RewardResponses>(`${postUrl(postId)}/responses?suppress=true`)).data;
}

/** Sends an award-response form (see `buildRewardResponseForm`). */
export async function editRewardResponse(
  postId: EntityId,
  form: FormData,
): Promise<RewardResponses> {
  return (await httpClient.post<RewardResponses>(`${postUrl(postId)}/rewards/edit`, form)).data;
}

export async function getIndividualPostDetails(
  postId: EntityId,
): Promise<Readonly<Record<string, unknown>>> {
  return (await httpClient.get<Readonly<Record<string, unknown>>>(`${postUrl(postId)}/stats`)).data;
}

/** The album holding a post: {album: {id, ref}}. */
export async function getAlbumFromPost(postId: EntityId): Promise<PostAlbumAnswer> {
  return (
    await httpClient.get<PostAlbumAnswer>(`${Config.apiUrl}/v2/posts/${pathSegment(postId)}/album`)
  ).data;
}

export async function getCommentById(postId: EntityId, commentId: EntityId): Promise<Comment> {
  const url = `${postUrl(postId)}/comments/${pathSegment(commentId)}`;
  return answeredComment((await httpClient.get<Comment>(url)).data);
}

/** A page of the post's likes, newest first. */
export async function getLikesOfPost(
  postId: EntityId,
  before?: EntityId | null,
): Promise<PostLike[]> {
  return (
    await httpClient.get<PostLike[]>(
      withQuery(`${postUrl(postId)}/likes`, { before: cursorOf(before) }),
    )
  ).data;
}

/** A page of a comment's high fives, with the service's cursor of the next page. */
export async function getCommentLikes(
  commentId: EntityId,
  before?: EntityId | null,
): Promise<CommentLikesPage> {
  const url = withQuery(`${Config.apiUrl}/v1/comments/${pathSegment(commentId)}/likes`, {
    before: cursorOf(before),
  });
  return (await httpClient.get<CommentLikesPage>(url)).data;
}
