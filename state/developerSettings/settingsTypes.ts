import type { actionTypes, ActionOf } from '@/app/actionTypes';

/** The member's settings kept at the service, of which the app knows whether they develop. */
export type DeveloperSettingsState = {
  readonly error?: unknown;
  readonly isLoading: boolean;
  readonly isDeveloper: boolean;
};

type S = typeof actionTypes.settings;

export type DeveloperSettingsAction =
  | ActionOf<S['SETTINGS_GET_ALL']>
  | ActionOf<S['SETTINGS_GET_ALL_SUCCESS'], { readonly data: unknown }>
  | ActionOf<S['SETTINGS_GET_ALL_ERROR'], { readonly error: unknown }>;
