import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';

import {
  type PostChange,
  withAward,
  withBookmark,
  withHighFive,
  withoutAwardBanner,
} from './postMarks';

const P = actionTypes.post;
const B = bareActionTypes.post;

/**
 * The marks a member puts on a post. A sticker award is an award with a kind of its own, as
 * not every copy counts stickers.
 */
export type PostMarkKind = 'highFive' | 'bookmark' | 'award' | 'stickerAward' | 'awardBanner';

/**
 * When in a mark's life an action comes: `tap` (the request, shown at once), `failure` (the
 * request failed: what the service holds comes back), `answer` (the service confirmed it), or
 * `final` (an outcome every copy takes: an award given, a banner closed).
 */
export type MarkPhase = 'tap' | 'failure' | 'answer' | 'final';

/** One mark action, read: which post, which mark, when, and what it does to each copy. */
export type PostMark = {
  readonly kind: PostMarkKind;
  readonly phase: MarkPhase;
  readonly postId: EntityId;
  /** The change of one copy; `countOnly` for copies that keep an award's count, not its record. */
  readonly change: (countOnly: boolean) => PostChange;
};

/**
 * Any action: the marks read only the fields their actions carry, so this module needs no
 * knowledge of the app's action union (nor the slices of the store that assembles it).
 */
export type AnyAction = { readonly type: string };

type MarkReader = (action: AnyAction) => PostMark | undefined;

/**
 * A toggle's actions, by direction: the request sets the value asked for, its failure the
 * value shown before it, which the service still holds (a request is only sent when the two
 * differ, so for a flag it is the opposite), its success the value the service now holds.
 */
function toggle(
  kind: 'highFive' | 'bookmark',
  set: (on: boolean) => PostChange,
): (phase: MarkPhase, on: boolean) => MarkReader {
  return (phase, on) => {
    const change = set(on);
    const forEveryCopy = () => change;
    return (action) => {
      const { postId } = action as { postId?: EntityId };
      if (postId === undefined) return undefined;
      return { kind, phase, postId, change: forEveryCopy };
    };
  };
}

/** The outcome of the earlier comment-screen flow, which names the post in `data`. */
function settled(
  kind: 'highFive' | 'bookmark',
  set: (on: boolean) => PostChange,
  on: boolean,
): MarkReader {
  const change = set(on);
  const forEveryCopy = () => change;
  return (action) => {
    const postId = (action as { data?: { postId?: EntityId } }).data?.postId;
    if (postId === undefined) return undefined;
    return { kind, phase: 'final', postId, change: forEveryCopy };
  };
}

const setHighFive =
  (on: boolean): PostChange =>
  (post) =>
    withHighFive(post, on);
const setBookmark =
  (on: boolean): PostChange =>
  (post) =>
    withBookmark(post, on);
const highFive = toggle('highFive', setHighFive);
const bookmark = toggle('bookmark', setBookmark);

const awarded =
  (kind: 'award' | 'stickerAward'): MarkReader =>
  (action) => {
    const { postId, amount, rewardType } = action as {
      postId?: EntityId;
      amount?: number;
      rewardType?: string;
    };
    if (postId === undefined || typeof amount !== 'number') return undefined;
    const award = rewardType === undefined ? { amount } : { amount, rewardType };
    return {
      kind,
      phase: 'final',
      postId,
      change: (countOnly) => (post) => withAward(post, award, !countOnly),
    };
  };

const bannerClosed: MarkReader = (action) => {
  const { postId } = action as { postId?: EntityId };
  if (postId === undefined) return undefined;
  return { kind: 'awardBanner', phase: 'final', postId, change: () => withoutAwardBanner };
};

/**
 * The one table of mark actions: for each action type, how to read it as a mark. Every slice
 * that holds posts answers these through its `PostCopies` declaration (`postCopies.ts`); no
 * slice writes a mark's rule itself.
 */
export const POST_MARK_ACTIONS: Readonly<Partial<Record<string, MarkReader>>> = {
  [P.ADD_HIGHFIVE_POST]: highFive('tap', true),
  [P.REMOVE_HIGHFIVE_POST]: highFive('tap', false),
  [P.ADD_HIGHFIVE_POST_ERROR]: highFive('failure', false),
  [P.REMOVE_HIGHFIVE_POST_ERROR]: highFive('failure', true),
  [P.ADD_HIGHFIVE_POST_SUCCESS]: highFive('answer', true),
  [P.REMOVE_HIGHFIVE_POST_SUCCESS]: highFive('answer', false),
  [B.POST_ADD_HIGHFIVE_SUCCESS]: settled('highFive', setHighFive, true),
  [B.POST_REMOVE_HIGHFIVE_SUCCESS]: settled('highFive', setHighFive, false),

  [P.ADD_BOOKMARK_POST]: bookmark('tap', true),
  [P.REMOVE_BOOKMARK_POST]: bookmark('tap', false),
  [P.ADD_BOOKMARK_POST_ERROR]: bookmark('failure', false),
  [P.REMOVE_BOOKMARK_POST_ERROR]: bookmark('failure', true),
  [P.ADD_BOOKMARK_POST_SUCCESS]: bookmark('answer', true),
  [P.REMOVE_BOOKMARK_POST_SUCCESS]: bookmark('answer', false),
  [B.POST_ADD_BOOKMARK_SUCCESS]: settled('bookmark', setBookmark, true),
  [B.POST_REMOVE_BOOKMARK_SUCCESS]: settled('bookmark', setBookmark, false),

  [actionTypes.reward.REWARD_POST_SUCCESS]: awarded('award'),
  [actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS]: awarded('stickerAward'),
  [actionTypes.reward.HIDE_REWARD_ALERT]: bannerClosed,
};

// Every slice asks about the same action in one dispatch: it is read once.
let lastAction: AnyAction | undefined;
let lastMark: PostMark | undefined;

/** The action read as a post mark; undefined for every other action. */
export function postMarkOf(action: AnyAction): PostMark | undefined {
  if (action === lastAction) return lastMark;
  const read = POST_MARK_ACTIONS[action.type];
  lastAction = action;
  lastMark = read?.(action);
  return lastMark;
}
