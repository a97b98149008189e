import { actionTypes } from '@/app/actionTypes';
import type { CreatePostAction } from '@/app/store/topActions';
import type { AppThunk } from '@/app/store/types';

import type { CreatePostState } from './CreatePostStateMachine';

const T = actionTypes.createPost;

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
