import type { AuthV2State } from './authV2Types';

// Slice selectors: each takes the `authV2` slice. The root selectors apply them to the tree.
export const getEmail = (slice: AuthV2State) => slice.email;
export const getError = (slice: AuthV2State) => slice.error;
export const getLoading = (slice: AuthV2State) => slice.isLoading;
export const getErrorUpdate = (slice: AuthV2State) => slice.updateError;
export const getUpdateComplete = (slice: AuthV2State) => slice.updateSuccess;
