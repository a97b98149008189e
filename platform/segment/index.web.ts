import { createPendingClient, unboundClient } from './pendingCalls';
import { createRecordingSegment, isAnalyticsRecorderBuild } from './recordingSegment';
import type { Segment } from './types';

// The browser has no analytics service bound: the service's browser library splits itself
// into parts whose shared code the web bundler would move into the start, so it is not part
// of this build. A set-up connects to nothing: no call leaves the page. The browser tests'
// build keeps the calls on the page instead, where the tests read them.
export const segment: Segment = isAnalyticsRecorderBuild()
  ? createRecordingSegment()
  : createPendingClient(async () => unboundClient);

export type * from './types';
