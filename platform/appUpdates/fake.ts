import type { AppUpdates, RunningUpdate } from './types';

/** What the fake reports and what it was asked; tests set it, `reset()` restores it. */
export const state: {
  installedVersion: string;
  runningUpdate: RunningUpdate | null;
  /** When set, reading the running update fails with it. */
  updateReadError: Error | null;
  /** Whether the next look for an update finds one and downloads it. */
  updateReady: boolean;
  checks: number;
  applied: number;
} = {
  installedVersion: '2.5.1',
  runningUpdate: null,
  updateReadError: null,
  updateReady: false,
  checks: 0,
  applied: 0,
};

export function reset(): void {
  state.installedVersion = '2.5.1';
  state.runningUpdate = null;
  state.updateReadError = null;
  state.updateReady = false;
  state.checks = 0;
  state.applied = 0;
}

export const appUpdates = {
  async getInstalledVersion(): Promise<string> {
    return state.installedVersion;
  },
  async getRunningUpdate(): Promise<RunningUpdate | null> {
    if (state.updateReadError !== null) throw state.updateReadError;
    return state.runningUpdate;
  },
  async fetchUpdate(): Promise<boolean> {
    state.checks += 1;
    return state.updateReady;
  },
  async applyUpdate(): Promise<void> {
    state.applied += 1;
  },
} satisfies AppUpdates;

export type * from './types';
