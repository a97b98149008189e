import type { FirebaseAnalytics, ScreenView } from './types';

export type FirebaseCall =
  | { kind: 'collection'; enabled: boolean }
  | { kind: 'event'; name: string; params: Readonly<Record<string, unknown>> }
  | { kind: 'screenView'; view: ScreenView };

/** Recording fake: tests read `calls`; `reset()` between tests. */
export const calls: FirebaseCall[] = [];

export function reset(): void {
  calls.length = 0;
}

export const firebaseAnalytics: FirebaseAnalytics = {
  async setAnalyticsCollectionEnabled(enabled) {
    calls.push({ kind: 'collection', enabled });
  },
  async logEvent(name, params) {
    calls.push({ kind: 'event', name, params });
  },
  async logScreenView(view) {
    calls.push({ kind: 'screenView', view });
  },
};

export type * from './types';
