import { type Schema, Validator } from '@cfworker/json-schema';

import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { segment } from '@/platform/segment';

import { sendScreen, setUpClients } from './clientSetup';
import { connectObserver } from './observer';
import { Schemas } from './schemas/schemaSet';

export type SchemaKey = Exclude<keyof typeof Schemas, 'Definitions'>;

/** Why properties failed: the names of the failing keys and the rule each broke, no values. */
export type SchemaFailure = { readonly key: string; readonly rule: string };

export type ValidationResult =
  { readonly valid: true } | { readonly valid: false; readonly failures: readonly SchemaFailure[] };

const REQUIRED_NAME = /"([^"]+)"/;

// Keywords that only pass on a failure found deeper down; the deeper one names the rule.
const PASSING_ON = new Set(['$ref', 'properties', 'allOf', 'anyOf', 'oneOf', 'if', 'then', 'else']);

/** The top-level key an error is about, read from its location, never from the value. */
function failureOf(error: { instanceLocation: string; keyword: string; error: string }) {
  if (error.instanceLocation === '#' || error.instanceLocation === '') {
    if (error.keyword === 'required') {
      const name = REQUIRED_NAME.exec(error.error)?.[1];
      return name === undefined ? undefined : { key: name, rule: 'required' };
    }
    return undefined;
  }
  if (PASSING_ON.has(error.keyword)) return undefined;
  const [first = ''] = error.instanceLocation.replace(/^#\//, '').split('/');
  const key = decodeURIComponent(first.replace(/~1/g, '/').replace(/~0/g, '~'));
  // A property no schema lists fails the "false" schema of additionalProperties.
  return { key, rule: error.keyword === 'false' ? 'additionalProperties' : error.keyword };
}

/**
 * The validator of every event and identify-traits document: each is checked with the
 * definitions document beside it, so "defs.json#/definitions/…" resolves within the set.
 */
export function createAnalyticsValidator() {
  const validators = new Map<SchemaKey, Validator>();
  const validatorOf = (key: SchemaKey) => {
    let validator = validators.get(key);
    if (validator === undefined) {
      validator = new Validator(Schemas[key] as unknown as Schema, '7', false);
      validator.addSchema(Schemas.Definitions as unknown as Schema);
      validators.set(key, validator);
    }
    return validator;
  };
  return {
    validate(key: SchemaKey, data: unknown): ValidationResult {
      const result = validatorOf(key).validate(data);
      if (result.valid) return { valid: true };
      const seen = new Set<string>();
      const failures: SchemaFailure[] = [];
      for (const error of result.errors) {
        const failure = failureOf(error);
        if (failure === undefined) continue;
        const id = `${failure.key} ${failure.rule}`;
        if (seen.has(id)) continue;
        seen.add(id);
        failures.push(failure);
      }
      return { valid: false, failures };
    },
    titleOf: (key: SchemaKey): string => Schemas[key].title,
  };
}

export type AnalyticsValidator = ReturnType<typeof createAnalyticsValidator>;

export type AnalyticsEngine = {
  readonly validator: AnalyticsValidator;
  readonly segment: typeof segment;
  readonly firebaseAnalytics: typeof firebaseAnalytics;
  /** Starts the observer's watchers on the store; yields the input that hands them actions. */
  readonly connectObserver: typeof connectObserver;
  readonly setUpClients: typeof setUpClients;
  readonly sendScreen: typeof sendScreen;
};

/** What analytics needs that the start does not: watchers, schemas and the two clients. */
export function createAnalyticsEngine(): AnalyticsEngine {
  return {
    validator: createAnalyticsValidator(),
    segment,
    firebaseAnalytics,
    connectObserver,
    setUpClients,
    sendScreen,
  };
}
