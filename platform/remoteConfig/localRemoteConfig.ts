import type { RemoteConfigBackend, RemoteConfigValue } from './types';

/**
 * Remote configuration kept in memory: defaults first, then the given values once "fetched".
 * A second fetch activates nothing new, like a backend whose values did not change.
 */
export function createLocalRemoteConfig(
  fetched: Readonly<Record<string, string>>,
): RemoteConfigBackend {
  let defaults: Readonly<Record<string, string>> = {};
  let active: Readonly<Record<string, string>> | null = null;

  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      if (active !== null || Object.keys(fetched).length === 0) return false;
      active = { ...fetched };
      return true;
    },
    getValue(key): RemoteConfigValue {
      const activated = active?.[key];
      if (activated !== undefined) return { value: activated, source: 'remote' };
      const fallback = defaults[key];
      if (fallback !== undefined) return { value: fallback, source: 'default' };
      return { value: '', source: 'static' };
    },
  };
}
