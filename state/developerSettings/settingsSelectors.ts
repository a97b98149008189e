import type { RootState } from '@/app/store/types';

import type { DeveloperSettingsState } from './settingsTypes';

export const getIsDeveloper = (settings: DeveloperSettingsState): boolean => settings.isDeveloper;

/** Whether the service marks the member as a developer. */
export const isDeveloper = (state: RootState): boolean => getIsDeveloper(state.settings);
