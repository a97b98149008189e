import type { ActionOf, bareActionTypes } from '@/app/actionTypes';

type T = typeof bareActionTypes.location;

/** One place suggestion of the search. */
export type PlaceSuggestion = {
  readonly name: string | undefined;
  readonly types: readonly string[] | undefined;
  readonly secondary: string | undefined;
};

/**
 * The earlier creation flow's place search. Nothing in the app sends its actions or reads it
 * any more; it stays so the state tree keeps its keys.
 */
export type LocationState = {
  /** Places near the member, as the search service answered. */
  readonly nearby: unknown;
  /** The chosen place. */
  readonly selected: unknown;
  readonly search: readonly PlaceSuggestion[];
  readonly error: unknown;
  readonly lat?: number;
  readonly lng?: number;
};

/** One prediction of the place-search answer. */
export type PlacePrediction = {
  readonly types?: readonly string[];
  readonly structured_formatting?: {
    readonly main_text?: string;
    readonly secondary_text?: string;
  };
};

export type LocationAction =
  | ActionOf<T['LOCATION_SEARCH_ERROR'] | T['LOCATION_NEARBY_ERROR'], { readonly error: unknown }>
  | ActionOf<T['LOCATION_RESET_SEARCH'] | T['REMOVE_LOCATION']>
  | ActionOf<
      T['LOCATION_SEARCH_SUCCESS'],
      {
        readonly data: {
          readonly status?: string;
          readonly predictions?: readonly PlacePrediction[];
        };
      }
    >
  | ActionOf<T['LOCATION_NEARBY_SUCCESS'] | T['SELECT_LOCATION'], { readonly data: unknown }>
  | ActionOf<T['SET_LOCATION'], { readonly data: readonly [number, number] }>;
