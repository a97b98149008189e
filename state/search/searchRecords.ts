import type { EntityId, PostMedia, PostType } from '@/state/entities/entityTypes';

import type { SearchedPost, SearchedPostUser, SearchedUser } from './searchTypes';

// Search answers become state only through these readers: each takes the members a result
// may set, by name, when they have the expected kind, and drops results without their key.

type Raw = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is EntityId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const POST_TYPES: readonly string[] = ['image', 'video', 'audio', 'status'];
const MEDIA_TYPES: readonly string[] = ['image', 'video', 'audio'];

/** The members of `raw` named in `names` whose value passes `accepts`. */
function pick(raw: Raw, names: readonly string[], accepts: (value: unknown) => boolean) {
  const picked: Record<string, unknown> = {};
  for (const name of names) if (accepts(raw[name])) picked[name] = raw[name];
  return picked;
}

const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
const isCount = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function userOf(raw: Raw): SearchedPostUser | undefined {
  if (!isText(raw.username) || raw.username === '') return undefined;
  return {
    ...pick(raw, ['username', 'name'], isText),
    ...pick(raw, ['id'], isId),
    ...pick(raw, ['profilePhoto'], (value) => value === null || isText(value)),
    ...pick(raw, ['isFollowing', 'followRequested', 'isPrivate'], isFlag),
  } as SearchedPostUser;
}

function mediaOf(value: unknown): PostMedia[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) =>
    isRecord(entry) && isText(entry.uuid) && MEDIA_TYPES.includes(String(entry.mediaType))
      ? [{ uuid: entry.uuid as string, mediaType: entry.mediaType as PostMedia['mediaType'] }]
      : [],
  );
}

function postOf(raw: unknown): SearchedPost[] {
  if (!isRecord(raw) || !isId(raw.id)) return [];
  const user = isRecord(raw.user) ? userOf(raw.user) : undefined;
  const postType = POST_TYPES.includes(String(raw.postType))
    ? (raw.postType as PostType)
    : undefined;
  return [
    {
      ...pick(raw, ['title', 'caption', 'description', 'slug', 'createdAt'], isText),
      ...pick(raw, ['userId', 'albumId'], isId),
      ...pick(raw, ['albumCover'], (value) => value === null || isText(value)),
      ...pick(
        raw,
        [
          'allowRewards',
          'allowComments',
          'isHighFived',
          'isBookmarked',
          'isRewarded',
          'isFollowing',
        ],
        isFlag,
      ),
      ...pick(raw, ['rewardsCount', 'highFivesCount', 'commentsCount'], isCount),
      id: raw.id,
      postMedia: mediaOf(raw.postMedia),
      ...(postType === undefined ? {} : { postType }),
      ...(user === undefined ? {} : { user }),
    } as SearchedPost,
  ];
}

function memberOf(raw: unknown): SearchedUser[] {
  if (!isRecord(raw) || !isId(raw.id)) return [];
  const user = userOf(raw);
  if (user === undefined) return [];
  return [{ ...user, id: raw.id, ...pick(raw, ['secondaryUser'], isId) } as SearchedUser];
}

/** The post results of an answer; anything but a list counts as none. */
export function searchedPosts(body: unknown): SearchedPost[] {
  return Array.isArray(body) ? body.flatMap(postOf) : [];
}

/** The member results of an answer; anything but a list counts as none. */
export function searchedUsers(body: unknown): SearchedUser[] {
  return Array.isArray(body) ? body.flatMap(memberOf) : [];
}
