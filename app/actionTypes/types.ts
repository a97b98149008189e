import type { actionTypes } from './actionTypes';
import type { featureActionTypes } from './featureActionTypes';

/** The strings of one table, as a union of literal types. */
export type ActionTypeIn<Table extends Readonly<Record<string, string>>> = Table[keyof Table];

/**
 * An action record of one catalogue type with its payload fields, for slice unions:
 * `ActionOf<typeof actionTypes.feed.GET_TOP_FEED, { cursor?: string }>`. The `type` is a literal,
 * so a `switch (action.type)` narrows to the record's payload.
 */
export type ActionOf<Type extends string, Payload extends object = Record<never, never>> = {
  readonly type: Type;
} & { readonly [Field in keyof Payload]: Payload[Field] };

type StringsOf<Index extends Readonly<Record<string, Readonly<Record<string, string>>>>> = {
  [Namespace in keyof Index]: ActionTypeIn<Index[Namespace]>;
}[keyof Index];

/** Every namespaced string of both indexes. */
export type CatalogueActionType =
  StringsOf<typeof actionTypes> | StringsOf<typeof featureActionTypes>;
