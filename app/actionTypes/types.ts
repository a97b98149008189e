import type { actionTypes } from './actionTypes';
import type { bareActionTypes } from './bareActionTypes';
import type { featureActionTypes } from './featureActionTypes';

/** The strings of one table, as a union of literal types. */
export type ActionTypeIn<Table extends Readonly<Record<string, string>>> = Table[keyof Table];

/**
 * An action record of one catalogue type with its payload fields, for slice unions:
 * `ActionOf<typeof actionTypes.feed.GET_TOP_FEED, { cursor?: string }>`. The `type` is a literal,
 * so a `switch (action.type)` narrows to the record's payload. Given a union of types it is
 * one record per type, so each can be picked out of the union by its type alone.
 */
export type ActionOf<
  Type extends string,
  Payload extends object = Record<never, never>,
> = Type extends string
  ? { readonly type: Type } & { readonly [Field in keyof Payload]: Payload[Field] }
  : never;

type StringsOf<Index extends Readonly<Record<string, Readonly<Record<string, string>>>>> = {
  [Namespace in keyof Index]: ActionTypeIn<Index[Namespace]>;
}[keyof Index];

/** Every namespaced string of both indexes. */
export type CatalogueActionType =
  StringsOf<typeof actionTypes> | StringsOf<typeof featureActionTypes>;

/** Every bare string. */
export type BareActionType = StringsOf<typeof bareActionTypes>;
