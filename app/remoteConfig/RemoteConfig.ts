/**
 * The values the service's operators change without a release.
 * TODO: the remote-configuration service replaces this placeholder, which keeps the defaults.
 */
export const RemoteConfig = {
  /** Starts the remote-configuration set-up and returns at once. */
  init(): void {
    console.log('[RemoteConfig] Initializing...');
  },

  /** The Discover feed's recommendation model: "" asks for none. */
  getDiscoverRecommendationModel(): string {
    return '';
  },
};
