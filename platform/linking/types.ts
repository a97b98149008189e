/** The operating system's links: the URL that opened the app and URLs opened while it runs. */
export type OsLinks = {
  /** The URL that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener with every URL opened while the app runs; returns the removal. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens this app's page in the system settings, where the member grants permissions. */
  openAppSettings(): Promise<void>;
};
