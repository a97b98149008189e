import { remoteConfig } from '@/platform/remoteConfig';

const DISCOVER_RECOMMENDATION_MODEL = 'discover_recommendation_model';

/** In force until fetched values are activated: an empty model asks for none. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string>> = Object.freeze({
  [DISCOVER_RECOMMENDATION_MODEL]: '',
});

async function setUp(): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    const activated = await remoteConfig.fetchAndActivate();
    console.log(
      activated
        ? '[RemoteConfig] Configs were fetched and activated'
        : '[RemoteConfig] No configs were fetched from the backend, and the local configs were already activated',
    );
  } catch (error) {
    // The defaults, or the values activated at an earlier start, stay in force.
    console.warn(
      '[RemoteConfig] fetch failed',
      error instanceof Error ? error.message : String(error),
    );
  }
}

/** The values the service's operators change without a release. */
export const RemoteConfig = {
  /** Sets the defaults, then fetches and activates the remote values; returns at once. */
  init(): void {
    console.log('[RemoteConfig] Initializing...');
    void setUp();
  },

  /** The Discover feed's recommendation model: "" (none) until fetched values are active. */
  getDiscoverRecommendationModel(): string {
    const { value, source } = remoteConfig.getValue(DISCOVER_RECOMMENDATION_MODEL);
    console.log(
      `[RemoteConfig] ${DISCOVER_RECOMMENDATION_MODEL} = "${value}" retrieved from source:${source}`,
    );
    return value;
  },
};
