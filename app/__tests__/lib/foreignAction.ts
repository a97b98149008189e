import type { AppAction } from '@/app/store/appAction';

/**
 * An action of no slice, like the ones the store sends itself when it is created: every
 * reducer must leave its state as it is. The app never dispatches one, so its type is
 * outside the app's action union and has to be forced in.
 */
export function foreignAction(type: string, payload: object = {}): AppAction {
  return { type, ...payload } as unknown as AppAction;
}
