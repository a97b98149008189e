/** Starts the application afresh with its script reloaded. */
export type Restart = {
  restartApp(reason: string): void;
};
