import type { EntityId, Reward } from '@/state/entities/entityTypes';

/**
 * What a mark may change on a post, whatever the slice holding it: every copy of a post (a
 * feed item's cover post, an album page's post, a search result, an entity record, the post a
 * screen holds open) has these members, some of them absent.
 */
export type MarkablePost = {
  readonly id?: EntityId | null;
  readonly isHighFived?: boolean | null;
  readonly highFivesCount?: number | null;
  readonly isBookmarked?: boolean | null;
  readonly isRewarded?: boolean | null;
  readonly rewardsCount?: number | null;
  readonly reward?: Reward | null;
  /** Whether the member follows the post's author, on the copies that carry it. */
  readonly isFollowing?: boolean | null;
  /** The author: a member record, or (in the entity store) the author's username. */
  readonly user?: { readonly username?: string } | string | null;
};

/** A change of one post that keeps its kind and gives back the very post when nothing changes. */
export type PostChange = <P extends MarkablePost>(post: P) => P;

/** An award as the posts show it: the amount given and its tier. */
export type Award = { readonly amount: number; readonly rewardType?: string };

/** A counter moved by one; counters never go below zero. */
const moved = (count: number | null | undefined, up: boolean) =>
  Math.max(0, (count ?? 0) + (up ? 1 : -1));

/**
 * The post high-fived (`on`) or not. The count moves only when the flag changes, so the same
 * mark twice counts once and putting back the earlier flag puts back the earlier count.
 */
export function withHighFive<P extends MarkablePost>(post: P, on: boolean): P {
  if ((post.isHighFived === true) === on) return post;
  return { ...post, isHighFived: on, highFivesCount: moved(post.highFivesCount, on) };
}

/** The post bookmarked (`on`) or not; the same post when it already is. */
export function withBookmark<P extends MarkablePost>(post: P, on: boolean): P {
  if ((post.isBookmarked === true) === on) return post;
  return { ...post, isBookmarked: on };
}

/**
 * One more award on the post: its count, its flag and (unless `record` is false, for copies
 * that show only the count) the award record the banner over the post shows. Awards are not
 * toggles: each success is one more award.
 */
export function withAward<P extends MarkablePost>(post: P, award: Award, record = true): P {
  const rewardsCount = (post.rewardsCount ?? 0) + 1;
  if (!record) return { ...post, isRewarded: true, rewardsCount };
  const reward: Reward =
    award.rewardType === undefined
      ? { rewardAmount: award.amount }
      : { rewardAmount: award.amount, rewardType: award.rewardType };
  return { ...post, isRewarded: true, rewardsCount, reward };
}

/** The post without its award banner; the same post when it shows none. */
export function withoutAwardBanner<P extends MarkablePost>(post: P): P {
  return post.reward === null || post.reward === undefined ? post : { ...post, reward: null };
}

/** The username of the post's author, wherever the copy keeps it. */
export function authorOf(post: MarkablePost): string | undefined {
  const { user } = post;
  if (typeof user === 'string') return user;
  return user?.username;
}

/** Whether the member with this username wrote the post. */
export function isByMember(post: MarkablePost, username: string): boolean {
  return authorOf(post) === username;
}

/**
 * The post with the member's follow of its author as asked (`on`); the same post when it is
 * by another member or already shows it.
 */
export function withAuthorFollowed<P extends MarkablePost>(
  post: P,
  username: string,
  on: boolean,
): P {
  if (!isByMember(post, username) || (post.isFollowing === true) === on) return post;
  return { ...post, isFollowing: on };
}

/** What a mute or a block does to the muted or blocked member's posts in a slice. */
export type AuthorRule =
  /** They leave the slice's lists (the feeds). */
  | 'remove'
  /** They stay, their author marked `isMuted` or `isBlocked` (the search results). */
  | 'flag';

/**
 * A post of the muted (or blocked) author under the `flag` rule: the author record carries the
 * flag as asked; the same post when it is by someone else or already shows it.
 */
export function withAuthorFlag<P extends MarkablePost>(
  post: P,
  username: string,
  flag: 'isMuted' | 'isBlocked',
  on: boolean,
): P {
  const { user } = post;
  if (!isByMember(post, username) || typeof user !== 'object' || user === null) return post;
  if (((user as Record<string, unknown>)[flag] === true) === on) return post;
  return { ...post, user: { ...user, [flag]: on } };
}

/**
 * The posts left in a list after a mute or block under the `remove` rule: the same list when
 * none of them is by that member.
 */
export function withoutAuthor<P extends MarkablePost>(
  posts: readonly P[],
  username: string,
): readonly P[] {
  const kept = posts.filter((post) => !isByMember(post, username));
  return kept.length === posts.length ? posts : kept;
}
