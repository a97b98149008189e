import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './appAction';
import type { rootReducer } from './rootReducer';

export type { AppAction } from './appAction';

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** An asynchronous operation; most resolve to `Promise<void>`. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
