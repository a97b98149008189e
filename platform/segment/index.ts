import { createPendingClient } from './pendingCalls';
import type { Segment } from './types';

// The analytics service's phone SDK ships native code only and is not part of this build;
// this binding is its seam. Until it is bound, a set-up connects to nothing: no call leaves
// the device.
const unbound = () => Promise.resolve();

export const segment: Segment = createPendingClient(async () => ({
  track: unbound,
  identify: unbound,
  screen: unbound,
  flush: unbound,
  reset: unbound,
}));

export type * from './types';
