import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import type { AppUpdates, RunningUpdate } from './types';

export const appUpdates = {
  async getInstalledVersion(): Promise<string> {
    return Application.nativeApplicationVersion ?? '';
  },
  async getRunningUpdate(): Promise<RunningUpdate | null> {
    // An embedded launch runs the script shipped with the build: no update is installed.
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || Updates.updateId === null) return null;
    return { label: `v${Updates.updateId.slice(0, 8)}` };
  },
  async fetchUpdate(): Promise<boolean> {
    if (!Updates.isEnabled) return false;
    try {
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable) return false;
      const fetched = await Updates.fetchUpdateAsync();
      return fetched.isNew;
    } catch (error) {
      console.warn('update check failed', error instanceof Error ? error.message : String(error));
      return false;
    }
  },
  async applyUpdate(): Promise<void> {
    await Updates.reloadAsync();
  },
} satisfies AppUpdates;

export type * from './types';
