import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';

import { getAppVersionLocal, getCodePushVersion } from '@/app/version';
import { randomId } from '@/platform/randomId';
import { osName } from './osName';

import { track } from './analyticsApi';
import { type Interaction, ImpressionTracker, type TrackedItem } from './impressionTracker';
import { buildInteractionEvent } from './interactionEvent';

export type TrackingOptions = { componentKey: string; contentSource?: string };

export type Tracking = {
  start(item: TrackedItem | null | undefined): void;
  stop(item: TrackedItem | null | undefined): void;
};

/** Builds the report now (new id, time, the screen shown) and sends it without waiting. */
export function sendInteraction(interaction: Interaction, screenName: string | undefined): void {
  const event = buildInteractionEvent(interaction, {
    messageId: randomId.uuid(),
    sentAt: new Date(),
    platform: osName,
    screenName,
    appVersion: getAppVersionLocal(),
  });
  void track(event).catch(() => undefined);
}

/** What a list's reports read when they are sent: the screen and the update label. */
class KnownValues {
  codePushVersion = '';
  constructor(public screenName: string | undefined) {}
  setScreenName(name: string | undefined): void {
    this.screenName = name;
  }
  setCodePushVersion(label: string): void {
    this.codePushVersion = label;
  }
}

/**
 * The impression and view tracker of one list. Items are told apart by `ref`, else `id`;
 * open views are reported when the list goes away.
 */
export function useTracking({ componentKey, contentSource }: TrackingOptions): Tracking {
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;
  // Read when a report is sent, after the render that knew them.
  const [known] = useState(() => new KnownValues(routeName));

  useEffect(() => {
    known.setScreenName(routeName);
  }, [known, routeName]);

  useEffect(() => {
    let active = true;
    void getCodePushVersion().then((label) => {
      if (active) known.setCodePushVersion(label);
    });
    return () => {
      active = false;
    };
  }, [known]);

  const tracker = useMemo(
    () =>
      new ImpressionTracker({
        componentKey,
        contentSource: contentSource === '' ? undefined : contentSource,
        codePushVersion: () => known.codePushVersion,
        send: (interaction) => sendInteraction(interaction, known.screenName),
      }),
    [componentKey, contentSource, known],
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
