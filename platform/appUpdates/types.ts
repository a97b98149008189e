/** The over-the-air update that is running in place of the build's own script. */
export type RunningUpdate = {
  /** A marker character followed by the update's name ("v12"). */
  label: string;
};

/**
 * Over-the-air updates of the app's own script, and what the running build knows about its
 * own version.
 */
export type AppUpdates = {
  /** The version of the installed native build ("2.5.1"). */
  getInstalledVersion(): Promise<string>;
  /** The running over-the-air update, or null when the build's own script runs. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
  /**
   * Looks for an update and downloads it. Resolves true when a new update is downloaded and
   * waits to be installed; false when there is none or updates are off. Never rejects.
   */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the app into the downloaded update. */
  applyUpdate(): Promise<void>;
};
