import { actionTypes } from '@/app/actionTypes';
import { type AnyAction, type Handlers, reduceBy } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type { DeveloperSettingsAction, DeveloperSettingsState } from './settingsTypes';

const S = actionTypes.settings;

export const initialSettingsState: DeveloperSettingsState = Object.freeze({
  isLoading: false,
  isDeveloper: false,
});

/** The fields a settings answer may set, each with the check of its value. */
const SETTINGS_FIELDS = {
  isDeveloper: (value: unknown): value is boolean => typeof value === 'boolean',
} as const;

/** The fields of the answer the slice keeps, by name; anything else in it is left out. */
function knownFields(data: unknown): Partial<DeveloperSettingsState> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return {};
  const answer = data as Record<string, unknown>;
  const kept: { isDeveloper?: boolean } = {};
  if (Object.hasOwn(answer, 'isDeveloper') && SETTINGS_FIELDS.isDeveloper(answer.isDeveloper)) {
    kept.isDeveloper = answer.isDeveloper;
  }
  return kept;
}

/** The actions the slice answers. */
type Answered = DeveloperSettingsAction;

const handlers: Handlers<DeveloperSettingsState, Answered> = {
  [S.SETTINGS_GET_ALL]: (state) => (state.isLoading ? state : { ...state, isLoading: true }),
  [S.SETTINGS_GET_ALL_SUCCESS]: (state, action) => ({
    ...state,
    ...knownFields(action.data),
    isLoading: false,
  }),
  [S.SETTINGS_GET_ALL_ERROR]: (state, action) => ({
    ...state,
    error: action.error,
    isLoading: false,
  }),
};

/** The `settings` slice: the member's own server-side settings, gone at sign-out. */
export function settingsReducer(
  state: DeveloperSettingsState = initialSettingsState,
  action: AnyAction,
): DeveloperSettingsState {
  if (isSignedOut(action)) return initialSettingsState;
  return reduceBy(handlers, state, action);
}
