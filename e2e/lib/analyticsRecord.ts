import { type Schema, Validator } from '@cfworker/json-schema';
import type { Page } from '@playwright/test';

import { Schemas } from '../../analytics/schemas/schemaSet';
import type { RecordedCall } from '../../platform/segment/recordingSegment';

export type { RecordedCall };

type EventKey = Exclude<keyof typeof Schemas, 'Definitions'>;

/** The analytics calls the page recorded since it loaded (the browser tests' build keeps them). */
export function recordedCalls(page: Page): Promise<RecordedCall[]> {
  return page.evaluate(
    () =>
      (globalThis as { __kalvoAnalytics?: { calls: RecordedCall[] } }).__kalvoAnalytics?.calls ??
      [],
  );
}

/** The events of that title among the recorded calls. */
export const eventsNamed = (calls: readonly RecordedCall[], title: string) =>
  calls.flatMap((call) => (call.kind === 'track' && call.event === title ? [call] : []));

/** Whether the properties satisfy the event's schema, with its definitions beside it. */
export function isValidEvent(key: EventKey, properties: unknown): boolean {
  const validator = new Validator(Schemas[key] as unknown as Schema, '7', false);
  validator.addSchema(Schemas.Definitions as unknown as Schema);
  return validator.validate(properties).valid;
}

export const titleOf = (key: EventKey): string => Schemas[key].title;
