import { createPendingClient, unboundClient } from './pendingCalls';
import type { Segment } from './types';

// The browser has no analytics service bound: the service's browser library splits itself
// into parts whose shared code the web bundler would move into the start, so it is not part
// of this build. A set-up connects to nothing: no call leaves the page.
export const segment: Segment = createPendingClient(async () => unboundClient);

export type * from './types';
