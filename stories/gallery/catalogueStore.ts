import type { AxiosAdapter } from 'axios';
import type { Middleware } from 'redux';

import { loadTransport } from '@/app/httpClient';
import { createAppStore, type AppStore } from '@/app/store/createAppStore';

import { logAction } from './actions';

/**
 * The catalogue's own store: the app's reducers and operations, no analytics observer (the
 * catalogue reports nothing), and every plain action written to the action log, so a story's
 * sheet shows what it would have done.
 */
export function createCatalogueStore(): AppStore {
  const logger: Middleware = () => (next) => (action) => {
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string') logAction(`dispatched ${type}`);
    return next(action);
  };
  return createAppStore([logger]);
}

/**
 * Answers a request inside the catalogue: it is logged with its method and path and answered
 * with an empty success, and never leaves the device.
 */
export const recordingAdapter: AxiosAdapter = (config) => {
  logAction(`request ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`);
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
