import { call, delay } from 'redux-saga/effects';

import type { SegmentCallOptions } from '@/platform/segment/types';

import {
  forgetUserId,
  identify,
  type IdentifyRecord,
  type Properties,
  screen,
  trackFirebase,
  trackSegment,
} from './analyticsCalls';
import type { SchemaKey } from './analyticsEngine';
import { withoutAbsent } from './conversions';
import { analyticsEngine } from './engineSource';
import { type ObservedAction, safely } from './formatters';
import { DoNotSendToSlack } from './segmentOptions';

// The kinds of watcher the observer runs: each takes the actions of one type and turns them
// into calls of the analytics clients.

export type Format<T> = (action: ObservedAction) => T | undefined;
const empty: Format<Properties> = () => ({});

/**
 * One watcher: the action type it answers and its handler. Each watcher handles the newest
 * action of its type; a run of an older one still going is cancelled first.
 */
export type Watcher = {
  readonly type: string;
  readonly run: (action: ObservedAction) => Generator;
};

/** The formatter's properties with the absent ones left out, or undefined to send nothing. */
function propertiesOf(format: Format<Properties>): Format<Properties> {
  const formatted = safely(format);
  return (action) => {
    const properties = formatted(action);
    return properties === undefined ? undefined : withoutAbsent(properties);
  };
}

export function watchTrack(
  type: string,
  schema: SchemaKey,
  format: Format<Properties> = empty,
  options: SegmentCallOptions = DoNotSendToSlack,
): Watcher {
  const formatted = propertiesOf(format);
  return {
    type,
    *run(action) {
      const properties = formatted(action);
      if (properties === undefined) return;
      yield call(trackSegment, schema, properties, options);
    },
  };
}

export function watchFirebaseTrack(
  type: string,
  schema: SchemaKey,
  format: Format<Properties> = empty,
): Watcher {
  const formatted = propertiesOf(format);
  return {
    type,
    *run(action) {
      const properties = formatted(action);
      if (properties === undefined) return;
      yield call(trackFirebase, schema, properties);
    },
  };
}

export function watchIdentify(type: string, format: Format<IdentifyRecord>): Watcher {
  const formatted = safely(format);
  return {
    type,
    *run(action) {
      yield call(identify, formatted(action));
    },
  };
}

export function watchScreen(
  type: string,
  name: string,
  format: Format<Properties> = empty,
  options: SegmentCallOptions = DoNotSendToSlack,
): Watcher {
  const formatted = safely(format);
  return {
    type,
    *run(action) {
      const properties = formatted(action);
      if (properties === undefined) return;
      yield call(screen, name, properties, options);
    },
  };
}

/** Sign-out: the event, then forget the member, flush and reset, each after the one before. */
export function* signOutSequence(schema: SchemaKey) {
  yield call(trackSegment, schema, {}, DoNotSendToSlack);
  forgetUserId();
  const engine = (yield call(analyticsEngine)) as Awaited<ReturnType<typeof analyticsEngine>>;
  yield call(() => engine.segment.flush().catch(() => undefined));
  yield delay(1000);
  yield call(() => engine.segment.reset().catch(() => undefined));
  yield delay(1000);
}

export function watchSignOut(type: string, schema: SchemaKey): Watcher {
  return { type, run: () => signOutSequence(schema) };
}

export function watchTrackAndIdentify(
  type: string,
  schema: SchemaKey,
  format: Format<Properties>,
  options: SegmentCallOptions,
  identifyFormat: Format<IdentifyRecord>,
): Watcher {
  const formatted = propertiesOf(format);
  const identified = safely(identifyFormat);
  return {
    type,
    *run(action) {
      const properties = formatted(action);
      if (properties !== undefined) yield call(trackSegment, schema, properties, options);
      yield call(identify, identified(action));
    },
  };
}
