import type { Middleware } from 'redux';

import type { ActionOfType, AppAction, AppActionType } from '@/app/store/appAction';
import { createAppStore } from '@/app/store/createAppStore';

/** A fresh store that also records every plain action it is given, in order. */
export function makeRecordingStore() {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as AppAction);
    return next(action);
  };
  const store = createAppStore([recorder]);
  return {
    store,
    actions,
    /** The types dispatched so far. */
    types: () => actions.map((action) => action.type),
    /** The recorded actions of one type. */
    ofType: <Type extends AppActionType>(type: Type) =>
      actions.filter((action): action is ActionOfType<Type> => action.type === type),
  };
}
