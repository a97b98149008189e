import type { Segment, SegmentCallOptions, SegmentProperties } from './types';

/** One call the recording client took, as the browser tests read it. */
export type RecordedCall =
  | { kind: 'track'; event: string; properties: SegmentProperties; options?: SegmentCallOptions }
  | { kind: 'identify'; userId: string | undefined; traits: SegmentProperties | undefined }
  | { kind: 'screen'; name: string; properties: SegmentProperties; options?: SegmentCallOptions }
  | { kind: 'flush' }
  | { kind: 'reset' };

/** Where the page keeps what it recorded, for the browser tests to read. */
export type AnalyticsRecord = { readonly calls: RecordedCall[] };

/** Set by the browser tests' build only: analytics calls are kept on the page, not sent. */
export function isAnalyticsRecorderBuild(): boolean {
  return process.env.EXPO_PUBLIC_KALVO_ANALYTICS_RECORDER === 'true';
}

/**
 * The analytics client of the browser tests' build: it sends nothing anywhere and keeps every
 * call, in order, on `globalThis.__kalvoAnalytics`, copied so that a later change of the
 * properties cannot alter what was recorded.
 */
export function createRecordingSegment(): Segment {
  const record: AnalyticsRecord = { calls: [] };
  (globalThis as { __kalvoAnalytics?: AnalyticsRecord }).__kalvoAnalytics = record;
  const keep = (call: RecordedCall) => {
    record.calls.push(JSON.parse(JSON.stringify(call)) as RecordedCall);
    return Promise.resolve();
  };
  return {
    setup: () => Promise.resolve(),
    track: (event, properties, options) => keep({ kind: 'track', event, properties, options }),
    identify: (userId, traits) => keep({ kind: 'identify', userId, traits }),
    screen: (name, properties, options) => keep({ kind: 'screen', name, properties, options }),
    flush: () => keep({ kind: 'flush' }),
    reset: () => keep({ kind: 'reset' }),
  };
}
