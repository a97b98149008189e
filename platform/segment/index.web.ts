import { createPendingClient } from './pendingCalls';
import type { Segment } from './types';

/**
 * The browser client. Its library is fetched only when a write key sets it up (never at
 * start, never without a key), so a build without a key sends nothing to a third party.
 */
export const segment: Segment = createPendingClient(async (writeKey, options) => {
  const { AnalyticsBrowser } = await import('@segment/analytics-next');
  const analytics = AnalyticsBrowser.load(
    { writeKey },
    { integrations: { 'Actions Amplitude': options.amplitude } },
  );
  const done = () => undefined;
  return {
    track: (event, properties, callOptions) =>
      analytics.track(event, { ...properties }, callOptions).then(done),
    identify: (userId, traits) =>
      (userId === undefined
        ? analytics.identify({ ...traits })
        : analytics.identify(userId, { ...traits })
      ).then(done),
    screen: (name, properties, callOptions) =>
      analytics.page(undefined, name, { ...properties }, callOptions).then(done),
    // The browser library sends each call as it is made: there is nothing to flush.
    flush: () => Promise.resolve(),
    reset: () => analytics.reset().then(done),
  };
});

export type * from './types';
