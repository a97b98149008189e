/** The over-the-air update that is running in place of the build's own script. */
export type RunningUpdate = {
  /** A marker character followed by the update's name ("v12"). */
  label: string;
};

/** What the running build knows about its own version and over-the-air update. */
export type AppUpdates = {
  /** The version of the installed native build ("2.5.1"). */
  getInstalledVersion(): Promise<string>;
  /** The running over-the-air update, or null when the build's own script runs. */
  getRunningUpdate(): Promise<RunningUpdate | null>;
};
