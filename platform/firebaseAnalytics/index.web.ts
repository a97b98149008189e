import { localFirebaseAnalytics } from './localFirebaseAnalytics';
import type { FirebaseAnalytics } from './types';

// The browser has no app-analytics service bound: a stand-in that sends nothing.
export const firebaseAnalytics: FirebaseAnalytics = localFirebaseAnalytics;

export type * from './types';
