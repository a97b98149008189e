import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import type { ActionOfType, AppAction, AppActionType } from '@/app/store/appAction';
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

/** The marks a member puts on a post. */
/** A sticker award is an award; it has its own kind because not every copy counts stickers. */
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

type MarkReader<Type extends AppActionType> = (action: ActionOfType<Type>) => PostMark | undefined;

/**
 * A toggle's four actions, by direction: the request sets the value asked for, its failure
 * the value the service still holds (the opposite: a request is only sent when they differ),
 * its success the value the service now holds.
 */
function toggle(
  kind: 'highFive' | 'bookmark',
  set: (on: boolean) => PostChange,
): (phase: MarkPhase, on: boolean) => MarkReader<AppActionType> {
  return (phase, on) => (action) => {
    const { postId } = action as { postId?: EntityId };
    if (postId === undefined) return undefined;
    return { kind, phase, postId, change: () => set(on) };
  };
}

/** The outcome of the earlier comment-screen flow, which names the post in `data`. */
function settled(
  kind: 'highFive' | 'bookmark',
  set: (on: boolean) => PostChange,
  on: boolean,
): MarkReader<AppActionType> {
  return (action) => {
    const postId = (action as { data?: { postId?: EntityId } }).data?.postId;
    if (postId === undefined) return undefined;
    return { kind, phase: 'final', postId, change: () => set(on) };
  };
}

const highFive = toggle('highFive', (on) => (post) => withHighFive(post, on));
const bookmark = toggle('bookmark', (on) => (post) => withBookmark(post, on));

const awarded =
  (kind: 'award' | 'stickerAward'): MarkReader<AppActionType> =>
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

const bannerClosed: MarkReader<AppActionType> = (action) => {
  const { postId } = action as { postId?: EntityId };
  if (postId === undefined) return undefined;
  return { kind: 'awardBanner', phase: 'final', postId, change: () => withoutAwardBanner };
};

/**
 * The one table of mark actions: for each action type, how to read it as a mark. Every slice
 * that holds posts answers these through its `PostCopies` declaration (`postCopies.ts`); no
 * slice writes a mark's rule itself.
 */
export const POST_MARK_ACTIONS: { readonly [Type in AppActionType]?: MarkReader<Type> } = {
  [P.ADD_HIGHFIVE_POST]: highFive('tap', true),
  [P.REMOVE_HIGHFIVE_POST]: highFive('tap', false),
  [P.ADD_HIGHFIVE_POST_ERROR]: highFive('failure', false),
  [P.REMOVE_HIGHFIVE_POST_ERROR]: highFive('failure', true),
  [P.ADD_HIGHFIVE_POST_SUCCESS]: highFive('answer', true),
  [P.REMOVE_HIGHFIVE_POST_SUCCESS]: highFive('answer', false),
  [B.POST_ADD_HIGHFIVE_SUCCESS]: settled(
    'highFive',
    (on) => (post) => withHighFive(post, on),
    true,
  ),
  [B.POST_REMOVE_HIGHFIVE_SUCCESS]: settled(
    'highFive',
    (on) => (post) => withHighFive(post, on),
    false,
  ),

  [P.ADD_BOOKMARK_POST]: bookmark('tap', true),
  [P.REMOVE_BOOKMARK_POST]: bookmark('tap', false),
  [P.ADD_BOOKMARK_POST_ERROR]: bookmark('failure', false),
  [P.REMOVE_BOOKMARK_POST_ERROR]: bookmark('failure', true),
  [P.ADD_BOOKMARK_POST_SUCCESS]: bookmark('answer', true),
  [P.REMOVE_BOOKMARK_POST_SUCCESS]: bookmark('answer', false),
  [B.POST_ADD_BOOKMARK_SUCCESS]: settled(
    'bookmark',
    (on) => (post) => withBookmark(post, on),
    true,
  ),
  [B.POST_REMOVE_BOOKMARK_SUCCESS]: settled(
    'bookmark',
    (on) => (post) => withBookmark(post, on),
    false,
  ),

  [actionTypes.reward.REWARD_POST_SUCCESS]: awarded('award'),
  [actionTypes.stickers.POST_STICKERS_AWARD_SUCCESS]: awarded('stickerAward'),
  [actionTypes.reward.HIDE_REWARD_ALERT]: bannerClosed,
};

/** The action read as a post mark; undefined for every other action. */
export function postMarkOf(action: AppAction): PostMark | undefined {
  const read = POST_MARK_ACTIONS[action.type] as MarkReader<AppActionType> | undefined;
  return read?.(action);
}
