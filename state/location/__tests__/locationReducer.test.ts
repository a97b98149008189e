import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import type { AppAction } from '@/app/store/appAction';

import { initialLocationState, locationReducer } from '../locationReducer';
import type { LocationState } from '../locationTypes';

const run = (...actions: AppAction[]) =>
  actions.reduce(locationReducer, deepFreeze(initialLocationState));

const predictions = [
  {
    types: ['cafe'],
    structured_formatting: { main_text: 'Blue Door', secondary_text: 'Harbour Street' },
  },
];

describe('locationReducer', () => {
  it('starts a fresh store with the initial values', () => {
    expect(makeStore().getState().location).toEqual({
      nearby: {},
      selected: '',
      search: [],
      error: null,
    });
  });

  it.each<[string, AppAction[], Partial<LocationState>]>([
    ['a failed search', [{ type: 'LOCATION_SEARCH_ERROR', error: 'denied' }], { error: 'denied' }],
    ['a failed nearby look-up', [{ type: 'LOCATION_NEARBY_ERROR', error: 'x' }], { error: 'x' }],
    [
      'an answered search',
      [{ type: 'LOCATION_SEARCH_SUCCESS', data: { status: 'OK', predictions } }],
      { search: [{ name: 'Blue Door', types: ['cafe'], secondary: 'Harbour Street' }] },
    ],
    [
      'a search answered with another status',
      [
        { type: 'LOCATION_SEARCH_SUCCESS', data: { status: 'OK', predictions } },
        { type: 'LOCATION_SEARCH_SUCCESS', data: { status: 'ZERO_RESULTS', predictions } },
      ],
      { search: [] },
    ],
    [
      'a reset search',
      [
        { type: 'LOCATION_SEARCH_SUCCESS', data: { status: 'OK', predictions } },
        { type: 'LOCATION_RESET_SEARCH' },
      ],
      { search: [] },
    ],
    [
      'places nearby',
      [{ type: 'LOCATION_NEARBY_SUCCESS', data: { results: [1] } }],
      { nearby: { results: [1] } },
    ],
    ['a chosen place', [{ type: 'SELECT_LOCATION', data: 'Blue Door' }], { selected: 'Blue Door' }],
    [
      'a removed place',
      [{ type: 'SELECT_LOCATION', data: 'Blue Door' }, { type: 'REMOVE_LOCATION' }],
      { selected: '' },
    ],
    ['a position', [{ type: 'SET_LOCATION', data: [51.5, -0.12] }], { lat: 51.5, lng: -0.12 }],
    ['a sign-out', [{ type: 'SET_LOCATION', data: [51.5, -0.12] }, { type: 'RESET_STATE' }], {}],
  ])('answers %s', (_name, actions, changes) => {
    expect(run(...actions)).toEqual({ ...initialLocationState, ...changes });
  });

  it('leaves its state as it is for any other action', () => {
    const state = run({ type: 'SELECT_LOCATION', data: 'Blue Door' });
    expect(locationReducer(state, foreignAction('kalvo/feed/latestFeed/GET'))).toBe(state);
    expect(locationReducer(state, { type: 'SAVE_POST_INFO', title: '', caption: '' })).toBe(state);
  });
});
