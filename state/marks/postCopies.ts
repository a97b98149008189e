import type { EntityId } from '@/state/entities/entityTypes';

import { type AnyAction, type MarkPhase, type PostMarkKind, postMarkOf } from './markActions';
import type { PostChange } from './postMarks';

/**
 * When a slice's copies take a toggle (a high five, a bookmark): on the `tap`, shown at once
 * and put back by the request's failure; or on the service's `answer`, for a slice that shows
 * only what the service confirmed. Awards and closed banners are outcomes: every copy takes
 * them when they come.
 */
export type MarkTiming = 'tap' | 'answer';

/**
 * Where a slice holds copies of posts, and which marks reach them. The slice writes no mark's
 * rule: `update` only finds its copies of one post and applies the change given.
 */
export type PostCopies<State> = {
  /**
   * The state with `change` applied to every copy of the post with this id (ids compare by
   * their text form). It must give back the very state when it holds no copy, or when the
   * change gives back every copy unchanged: most actions concern posts a slice does not hold.
   * `kind` lets a slice keep a mark out of some of its lists.
   */
  readonly update: (
    state: State,
    postId: EntityId,
    change: PostChange,
    kind: PostMarkKind,
  ) => State;
  /** The marks that reach the copies, each with its timing (`final` marks ignore it). */
  readonly marks: { readonly [Kind in PostMarkKind]?: MarkTiming };
  /** Copies that show an award's count and flag only, not its record. */
  readonly awardCountOnly?: boolean;
};

/** The phases of a mark that copies of each timing take. */
const TAKES: Readonly<Record<MarkTiming, Readonly<Record<MarkPhase, boolean>>>> = {
  tap: { tap: true, failure: true, answer: false, final: true },
  answer: { tap: false, failure: false, answer: true, final: true },
};

/**
 * The slice after the mark the action carries, when it is one the slice's copies take; the
 * very state for every other action and for posts the slice does not hold.
 */
export function applyPostMark<State>(
  copies: PostCopies<State>,
  state: State,
  action: AnyAction,
): State {
  const mark = postMarkOf(action);
  if (mark === undefined) return state;
  const timing = copies.marks[mark.kind];
  if (timing === undefined || !TAKES[timing][mark.phase]) return state;
  return copies.update(state, mark.postId, mark.change(copies.awardCountOnly === true), mark.kind);
}

/** A slice reducer that also takes the marks of its post copies, after its own handling. */
export function withPostMarks<State, Action extends AnyAction>(
  copies: PostCopies<State>,
  reducer: (state: State | undefined, action: Action) => State,
): (state: State | undefined, action: Action) => State {
  return (state, action) => applyPostMark(copies, reducer(state, action), action);
}
