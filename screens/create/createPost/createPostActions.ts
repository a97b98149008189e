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

/** An operation that reports one kind of move with the state left and the state entered. */
const reportMove =
  (type: CreatePostAction['type']) =>
  (previousState: CreatePostState | null, currentState: CreatePostState | null): AppThunk<void> =>
  (dispatch) => {
    dispatch<CreatePostAction>({ type, data: { previousState, currentState } });
  };

/** Reports a forward move of the create flow. */
export const onCreatePostNextState = reportMove(T.NEXT_STATE);

/** Reports a move back of the create flow. */
export const onCreatePostPreviousState = reportMove(T.PREVIOUS_STATE);
