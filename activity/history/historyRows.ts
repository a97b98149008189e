import type { ActivityItem, ActivityType } from '../activityTypes';

/** The types a row is drawn as; a sticker reads as an award. */
export type DisplayedType = Exclude<ActivityType, 'STICKER'>;

const DISPLAYED: Readonly<Record<string, DisplayedType>> = {
  COMMENT: 'COMMENT',
  REPLY: 'REPLY',
  MENTION: 'MENTION',
  COMMENT_LIKE: 'COMMENT_LIKE',
  AWARD: 'AWARD',
  STICKER: 'AWARD',
  LIKE: 'LIKE',
  FOLLOW: 'FOLLOW',
};

/** How a type is shown, or undefined for a type this app does not draw. */
export function displayedType(activityType: string): DisplayedType | undefined {
  return Object.hasOwn(DISPLAYED, activityType) ? DISPLAYED[activityType] : undefined;
}

/** What a tap on a row opens: a screen by route name and its parameters, or nothing. */
export type RowTarget =
  | { readonly route: 'PostActivity'; readonly params: PostActivityParams }
  | { readonly route: 'UserFollows'; readonly params: { readonly username: string } }
  | { readonly route: 'none'; readonly reason: string };

export type PostActivityParams = {
  readonly id: number | string;
  readonly itemId: number | string;
  readonly activeTab: 0 | 1 | 2;
};

const POST_TAB: Readonly<Record<string, 0 | 1 | 2>> = {
  COMMENT: 0,
  REPLY: 0,
  MENTION: 0,
  COMMENT_LIKE: 0,
  AWARD: 1,
  // A sticker is shown with the comments it came with.
  STICKER: 0,
  LIKE: 2,
};

/**
 * The screen a history row opens. A follow opens the member's followers; a post's row its
 * activity tab, which needs the post's id: without one nothing opens and the reason is kept.
 */
export function rowTarget(item: ActivityItem, ownUsername: string): RowTarget {
  if (item.activityType === 'FOLLOW') {
    return { route: 'UserFollows', params: { username: ownUsername } };
  }
  const tab = Object.hasOwn(POST_TAB, item.activityType) ? POST_TAB[item.activityType] : undefined;
  if (tab === undefined) return { route: 'none', reason: 'unknown activity type' };
  const id = item.post?.id;
  if (id === undefined || id === null) {
    return { route: 'none', reason: `a ${item.activityType} row without a post id` };
  }
  return { route: 'PostActivity', params: { id, itemId: id, activeTab: tab } };
}

/** The verb of a type, past tense, lower case. */
export function pastTense(type: DisplayedType): string {
  if (type === 'REPLY') return 'replied';
  if (type === 'LIKE') return 'liked';
  if (type === 'COMMENT_LIKE') return 'liked';
  return `${type.toLowerCase()}ed`;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export type RowVariant = 'one' | 'two' | 'many';

/** One user, two, or two and more not listed. */
export function rowVariant(item: ActivityItem): RowVariant | undefined {
  const users = item.users ?? [];
  if (users.length === 0) return undefined;
  if (users.length === 1) return 'one';
  return (item.remainingUsersInBucket ?? 0) > 0 ? 'many' : 'two';
}

/** The row's sentence without its time; undefined for an item that is not drawn. */
export function rowSentence(item: ActivityItem): string | undefined {
  const type = displayedType(item.activityType);
  const variant = rowVariant(item);
  if (type === undefined || variant === undefined) return undefined;
  const users = item.users ?? [];
  const u0 = users[0]?.username ?? '';
  const u1 = users[1]?.username ?? '';
  const others = item.remainingUsersInBucket ?? 0;
  const who =
    variant === 'one'
      ? u0
      : variant === 'two'
        ? `${u0} and ${u1}`
        : `${u0}, ${u1} and ${others} ${others === 1 ? 'other' : 'others'}`;
  const comment = item.comment?.comment ?? '';
  if (type === 'COMMENT_LIKE') return `${who} liked your comment`;
  if (variant === 'one' && type === 'COMMENT') return `${u0} commented ${comment}`.trimEnd();
  if (variant === 'one' && type === 'MENTION') {
    return `You have been mentioned by ${u0}, ${comment}`.trimEnd();
  }
  return `${capitalised(pastTense(type))} by ${who}`;
}

/** A timeframe's heading: its first letter in upper case, the rest as sent. */
export function timeframeHeading(timeframe: string): string {
  return capitalised(timeframe);
}
