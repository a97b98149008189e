import type { AxiosAdapter } from 'axios';
import type { Middleware } from 'redux';
import { action } from 'storybook/actions';

import { loadTransport } from '@/app/httpClient';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';

/**
 * A store for the catalogue alone: the app's reducers and operations, no analytics observer (the
 * catalogue reports nothing), and every plain action written to the gallery's action log, so a
 * story's sheet shows what it would have done.
 */
export function createCatalogueStore(): AppStore {
  const logger: Middleware = () => (next) => (dispatched) => {
    const type = (dispatched as { type?: unknown }).type;
    if (typeof type === 'string') action(`dispatched ${type}`)();
    return next(dispatched);
  };
  return createAppStore([logger]);
}

let shared: AppStore | undefined;

/** The one store every story and the catalogue's own frame share, made on first use. */
export function catalogueStore(): AppStore {
  shared ??= createCatalogueStore();
  return shared;
}

/**
 * Answers a request inside the catalogue: it is logged with its method and path and answered
 * with an empty success, and never leaves the device.
 */
export const recordingAdapter: AxiosAdapter = (config) => {
  action(`request ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`)();
  return Promise.resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config });
};

/**
 * Points the HTTP client at the recording adapter, so no operation a story starts (a sheet's
 * mute, block or follow) reaches a service. Resolves once it is in place.
 */
export async function recordRequests(): Promise<void> {
  const transport = await loadTransport();
  transport.defaults.adapter = recordingAdapter;
}
