import type { ActionOfType, AppAction, AppActionType } from './appAction';

/** A handler of one action type: given the state and the action of that type. */
export type Handler<State, Type extends AppActionType> = (
  state: State,
  action: ActionOfType<Type>,
) => State;

/** A reducer's answers by action type; each handler is given the action of its own type. */
export type Handlers<State> = { readonly [Type in AppActionType]?: Handler<State, Type> };

/**
 * One handler for several types, as entries of a handler table: `...answerAll([A, B], h)`.
 * The handler takes what the types' actions have in common.
 */
export function answerAll<State, Type extends AppActionType>(
  types: readonly Type[],
  handler: Handler<State, Type>,
): Readonly<Record<Type, Handler<State, Type>>> {
  return Object.fromEntries(types.map((type) => [type, handler])) as Record<
    Type,
    Handler<State, Type>
  >;
}

/** The state after the handler of the action's type; the same state when there is none. */
export function reduceBy<State>(handlers: Handlers<State>, state: State, action: AppAction): State {
  // The table pairs each type with the handler of its action, so the action fits its handler.
  const handler = handlers[action.type] as ((state: State, action: AppAction) => State) | undefined;
  return handler === undefined ? state : handler(state, action);
}
