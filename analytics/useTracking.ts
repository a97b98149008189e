import { useEffect, useMemo, useRef } from 'react';

import { bugReport } from '@/platform/bugReport';

import { type Interaction, ImpressionTracker, type TrackedItem } from './impressionTracker';

export type TrackingOptions = { componentKey: string; contentSource: string };

export type Tracking = {
  start(item: TrackedItem | null | undefined): void;
  stop(item: TrackedItem | null | undefined): void;
};

/**
 * Where interactions go. TODO: the analytics client replaces this with the request that
 * reports impressions and views to the service; until then they go to the debug log.
 */
function sendInteraction(interaction: Interaction): void {
  bugReport.log('debug', 'interaction', interaction);
}

/**
 * The impression and view tracker of one list. Items are told apart by `ref`, else `id`;
 * open views are reported when the list goes away.
 */
export function useTracking({ componentKey, contentSource }: TrackingOptions): Tracking {
  const tracker = useMemo(
    () => new ImpressionTracker({ componentKey, contentSource, send: sendInteraction }),
    [componentKey, contentSource],
  );
  const live = useRef(tracker);

  useEffect(() => {
    live.current = tracker;
    return () => tracker.release();
  }, [tracker]);

  return useMemo(
    () => ({
      start: (item) => live.current.start(item),
      stop: (item) => live.current.stop(item),
    }),
    [],
  );
}
