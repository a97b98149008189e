import { createPendingClient, unboundClient } from './pendingCalls';
import type { Segment } from './types';

// The analytics service's phone SDK ships native code only and is not part of this build;
// this binding is its seam. Until it is bound, a set-up connects to nothing: no call leaves
// the device.
export const segment: Segment = createPendingClient(async () => unboundClient);

export type * from './types';
