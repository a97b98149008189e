/** Where a value came from: fetched and activated, the defaults, or neither (empty). */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

export type RemoteConfigValue = { value: string; source: RemoteConfigSource };

/** Values the service's operators change without a release. */
export type RemoteConfigBackend = {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the values and makes them current; true when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of a key; unknown keys read as empty text from source "static". */
  getValue(key: string): RemoteConfigValue;
};
