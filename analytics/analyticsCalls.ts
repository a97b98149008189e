import { bugReport } from '@/platform/bugReport';
import type { SegmentCallOptions, SegmentProperties } from '@/platform/segment/types';

import { osName } from './osName';

import type { SchemaFailure, SchemaKey } from './analyticsEngine';
import { withoutAbsent } from './conversions';
import { analyticsEngine } from './engineSource';
import { analyticsEnvironment } from './environment';
import { DoNotSendToSlack } from './segmentOptions';

export type Properties = Record<string, unknown>;

/**
 * The three warnings (in the bug-report log) of properties that failed their schema. They name the failing keys and
 * the keys that were given, never a value: events carry names, addresses and texts of members.
 */
function warnInvalid(what: string, failures: readonly SchemaFailure[], properties: object): void {
  bugReport.log('warn', `Invalid analytics ${what}`);
  bugReport.log(
    'warn',
    failures.map(({ key, rule }) => `${key}: ${rule}`),
  );
  bugReport.log('warn', Object.keys(properties));
}

/**
 * Validates the properties against the schema and sends them as the schema's event. Settles
 * once the client has answered, or at once when nothing is sent; it never rejects.
 */
export async function trackSegment(
  schema: SchemaKey,
  properties: Properties,
  options: SegmentCallOptions = DoNotSendToSlack,
): Promise<void> {
  const engine = await analyticsEngine();
  const title = engine.validator.titleOf(schema);
  const result = engine.validator.validate(schema, properties);
  if (!result.valid) {
    warnInvalid(`${title} event properties`, result.failures, properties);
    return;
  }
  try {
    await engine.segment.track(title, properties, options);
  } catch {
    // A failed call drops this one event; the observer goes on.
  }
}

/** The same for the app-analytics service (its purchase event). */
export async function trackFirebase(schema: SchemaKey, properties: Properties): Promise<void> {
  const engine = await analyticsEngine();
  const title = engine.validator.titleOf(schema);
  const result = engine.validator.validate(schema, properties);
  if (!result.valid) {
    warnInvalid(`${title} event properties`, result.failures, properties);
    return;
  }
  try {
    await engine.firebaseAnalytics.logEvent(title, properties);
  } catch {
    // as above
  }
}

/** What an identify formatter gives: the member's authentication id and some traits. */
export type IdentifyRecord = { id?: string | number | null; traits?: Properties };

// One per run of the app: written by every identify that gets past its first check, cleared
// by sign-out, read by the identifies that follow onboarding steps.
let rememberedUserId: string | undefined;

export function getRememberedUserId(): string | undefined {
  return rememberedUserId;
}

export function forgetUserId(): void {
  rememberedUserId = undefined;
}

/**
 * Describes the member to the analytics service. The id is taken (and remembered) at once;
 * the traits get the defaults, then the formatter's, and are validated before they leave.
 */
export function identify(record: IdentifyRecord | undefined): Promise<void> {
  if (record === undefined || Object.keys(record).length === 0) return Promise.resolve();
  const hasId = record.id !== undefined && record.id !== null;
  if (!hasId) bugReport.log('warn', 'User id not specified');
  const userId = hasId ? String(record.id) : undefined;
  rememberedUserId = userId;
  if (record.traits === undefined) bugReport.log('warn', 'User traits are not specified');
  // A trait the formatter found no value for is left out, as an absent event property is.
  const traits: Properties = withoutAbsent({
    environment: analyticsEnvironment,
    app_installed: true,
    platform: osName,
    ...record.traits,
  });
  return sendIdentify(userId, traits);
}

async function sendIdentify(userId: string | undefined, traits: Properties): Promise<void> {
  const engine = await analyticsEngine();
  const result = engine.validator.validate('IdentifyTraits', traits);
  let valid: SegmentProperties | undefined = traits;
  if (!result.valid) {
    warnInvalid('Identify Traits properties', result.failures, traits);
    valid = undefined;
  }
  if (userId === undefined && valid === undefined) {
    // Which parts were missing, never what they held.
    bugReport.log('warn', 'Skipping identify, invalid data', {
      formattedTraits: Object.keys(traits),
      formattedUserId: userId !== undefined,
    });
    return;
  }
  try {
    await engine.segment.identify(userId, valid);
  } catch {
    // as above
  }
}

/** A screen call of the sign-in transitions; its properties are not validated. */
export async function screen(
  name: string,
  properties: Properties,
  options: SegmentCallOptions = DoNotSendToSlack,
): Promise<void> {
  const engine = await analyticsEngine();
  try {
    await engine.segment.screen(name, properties, options);
  } catch {
    // as above
  }
}
