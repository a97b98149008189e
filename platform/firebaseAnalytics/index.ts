import { localFirebaseAnalytics } from './localFirebaseAnalytics';
import type { FirebaseAnalytics } from './types';

// The app-analytics SDK ships native code only and is not part of this build; this binding is
// its seam. Until it is bound, the stand-in of the web build answers: nothing leaves the device.
export const firebaseAnalytics: FirebaseAnalytics = localFirebaseAnalytics;

export type * from './types';
