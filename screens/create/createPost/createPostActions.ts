import { type ActionOf, actionTypes } from '@/app/actionTypes';
import type { AppThunk } from '@/app/store/types';

import type { CreatePostState } from './CreatePostStateMachine';
import type { StateReport } from './createPostFlow';

const T = actionTypes.createPost;

/** The create flow's moves; no reducer answers them, the analytics observer reads them. */
export type CreatePostAction = ActionOf<
  typeof T.NEXT_STATE | typeof T.PREVIOUS_STATE,
  { data: StateReport }
>;

/** Reports a forward move of the create flow, with the state left and the state entered. */
export function onCreatePostNextState(
  previousState: CreatePostState | null,
  currentState: CreatePostState | null,
): AppThunk<void> {
  return (dispatch) => {
    dispatch<CreatePostAction>({ type: T.NEXT_STATE, data: { previousState, currentState } });
  };
}

/** Reports a move back of the create flow, with the state left and the state entered. */
export function onCreatePostPreviousState(
  previousState: CreatePostState | null,
  currentState: CreatePostState | null,
): AppThunk<void> {
  return (dispatch) => {
    dispatch<CreatePostAction>({ type: T.PREVIOUS_STATE, data: { previousState, currentState } });
  };
}
