import type { FirebaseAnalytics } from './types';

/** A stand-in that keeps nothing and sends nothing. */
export const localFirebaseAnalytics: FirebaseAnalytics = {
  setAnalyticsCollectionEnabled: () => Promise.resolve(),
  logEvent: () => Promise.resolve(),
  logScreenView: () => Promise.resolve(),
};
