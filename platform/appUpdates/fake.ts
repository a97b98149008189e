import type { AppUpdates, RunningUpdate } from './types';

/** What the fake reports; tests set it, `reset()` restores it. */
export const state: {
  installedVersion: string;
  runningUpdate: RunningUpdate | null;
  /** When set, reading the running update fails with it. */
  updateReadError: Error | null;
} = { installedVersion: '2.5.1', runningUpdate: null, updateReadError: null };

export function reset(): void {
  state.installedVersion = '2.5.1';
  state.runningUpdate = null;
  state.updateReadError = null;
}

export const appUpdates = {
  async getInstalledVersion(): Promise<string> {
    return state.installedVersion;
  },
  async getRunningUpdate(): Promise<RunningUpdate | null> {
    if (state.updateReadError !== null) throw state.updateReadError;
    return state.runningUpdate;
  },
} satisfies AppUpdates;

export type * from './types';
