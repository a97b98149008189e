import Constants from 'expo-constants';

import type { AppUpdates, RunningUpdate } from './types';

// A browser runs the script it was served: no native build, no over-the-air update (a reload
// brings the newest build). The version is the one the web build was made with.
export const appUpdates = {
  async getInstalledVersion(): Promise<string> {
    return Constants.expoConfig?.version ?? '';
  },
  async getRunningUpdate(): Promise<RunningUpdate | null> {
    return null;
  },
  async fetchUpdate(): Promise<boolean> {
    return false;
  },
  async applyUpdate(): Promise<void> {},
} satisfies AppUpdates;

export type * from './types';
