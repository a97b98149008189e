import type { AppAction } from './appAction';

/**
 * Any action at all, as a reducer is given them: the store gives every reducer the actions of
 * every slice, so a reducer takes its own and passes the others by.
 */
export type AnyAction = { readonly type: string; readonly [member: string]: unknown };

/** The action of one type among `Action`'s, with its payload. */
export type ActionIn<Action extends AnyAction, Type extends Action['type']> = Action & {
  readonly type: Type;
};

/** A handler of one action type: given the state and the action of that type. */
export type Handler<State, Action extends AnyAction, Type extends Action['type']> = (
  state: State,
  action: ActionIn<Action, Type>,
) => State;

/**
 * A reducer's answers by action type; each handler is given the action of its own type.
 * `Action` is the union of the actions the slice answers (its own and those of the folders
 * it listens to), never the store's whole union: a slice knows the folders it answers, and
 * only `app/store` puts every union together. The default is the store's union for the
 * tables not yet given their own.
 */
export type Handlers<State, Action extends AnyAction = AppAction> = {
  readonly [Type in Action['type']]?: Handler<State, Action, Type>;
};

/**
 * One handler for several types, as entries of a handler table: `...answerAll([A, B], h)`.
 * The handler takes what the types' actions have in common; the table it is spread into
 * checks that each type's action has it.
 */
export function answerAll<Type extends string, Reduce>(
  types: readonly Type[],
  handler: Reduce,
): Readonly<Record<Type, Reduce>> {
  return Object.fromEntries(types.map((type) => [type, handler])) as Record<Type, Reduce>;
}

/**
 * The state after the handler of the action's type; the same state when there is none. Any
 * action may come: the store gives every reducer every action.
 */
export function reduceBy<State, Action extends AnyAction>(
  handlers: Handlers<State, Action>,
  state: State,
  action: AnyAction,
): State {
  // The table pairs each type with the handler of its action, so the action fits its handler.
  const handler = (handlers as Readonly<Record<string, unknown>>)[action.type] as
    ((state: State, action: AnyAction) => State) | undefined;
  return handler === undefined ? state : handler(state, action);
}
