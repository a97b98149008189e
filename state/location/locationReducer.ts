import { bareActionTypes } from '@/app/actionTypes';
import { type Handlers, reduceBy, type AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type {
  LocationAction,
  LocationState,
  PlacePrediction,
  PlaceSuggestion,
} from './locationTypes';

const T = bareActionTypes.location;

export const initialLocationState: LocationState = Object.freeze({
  nearby: Object.freeze({}),
  selected: '',
  search: Object.freeze([]),
  error: null,
});

function suggestionOf(prediction: PlacePrediction): PlaceSuggestion {
  return {
    name: prediction.structured_formatting?.main_text,
    types: prediction.types,
    secondary: prediction.structured_formatting?.secondary_text,
  };
}

const setError = (state: LocationState, action: { readonly error: unknown }): LocationState => ({
  ...state,
  error: action.error,
});

/** The actions the slice answers. */
type Answered = LocationAction;

const handlers: Handlers<LocationState, Answered> = {
  [T.LOCATION_SEARCH_ERROR]: setError,
  [T.LOCATION_NEARBY_ERROR]: setError,
  [T.LOCATION_RESET_SEARCH]: (state) => ({ ...state, search: [] }),
  [T.LOCATION_SEARCH_SUCCESS]: (state, action) => ({
    ...state,
    search: action.data.status === 'OK' ? (action.data.predictions ?? []).map(suggestionOf) : [],
  }),
  [T.LOCATION_NEARBY_SUCCESS]: (state, action) => ({ ...state, nearby: action.data }),
  [T.REMOVE_LOCATION]: (state) => ({ ...state, selected: '' }),
  [T.SET_LOCATION]: (state, action) => ({ ...state, lat: action.data[0], lng: action.data[1] }),
  [T.SELECT_LOCATION]: (state, action) => ({ ...state, selected: action.data }),
};

/**
 * The `location` slice of the earlier creation flow's place search. The member's position
 * and chosen place go with the member: the slice empties on sign-out.
 */
export function locationReducer(
  state: LocationState = initialLocationState,
  action: AnyAction,
): LocationState {
  if (isSignedOut(action)) return initialLocationState;
  return reduceBy(handlers, state, action);
}
