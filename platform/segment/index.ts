import { createPendingClient } from './pendingCalls';
import type { Segment } from './types';

// The analytics service's phone SDK ships native code only and is not part of this build;
// this binding is its seam. Until it is bound, calls wait here and none leaves the device.
export const segment: Segment = createPendingClient(() => new Promise(() => undefined));

export type * from './types';
