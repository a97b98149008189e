/*
 * Checks the new-post state by replaying lists of actions through the reducer and comparing the
 * whole result. The values of a fresh store are spelled out once; after that, a table gives for
 * each case its actions and only the fields that should differ from the initial state. The last
 * two tests compare by identity instead, because an unchanged value must keep its reference and
 * not merely its content.
 */
import { deepFreeze } from '@/app/__tests__/lib/deepFreeze';
import { foreignAction } from '@/app/__tests__/lib/foreignAction';
import { makeStore } from '@/app/__tests__/lib/makeStore';
import type { AppAction } from '@/app/store/appAction';

import { initialNewPostState, newPostReducer } from '../newPostReducer';
import type { NewPostState } from '../newPostTypes';

/**
 * Folds the actions over the state from left to right, each result feeding the next call. The
 * starting state goes through deepFreeze first, so a reducer that wrote into it would throw
 * instead of quietly altering the initial state the other cases share.
 */
const run = (state: NewPostState, ...actions: AppAction[]) =>
  actions.reduce(newPostReducer, deepFreeze(state));

/**
 * The removal case passes a new object with this same uri, so it holds only if pictures are
 * matched by content; a comparison by reference would leave both in the list.
 */
const one = { uri: 'file:///one.jpg' };
const two = { uri: 'file:///two.jpg' };

describe('newPostReducer', () => {
  it('starts a fresh store with the initial values', () => {
    // Written out in full rather than compared with initialNewPostState: the table below builds
    // its expectations on that constant, so a changed default would go unnoticed there and fails
    // here.
    expect(makeStore().getState().newPost).toEqual({
      error: null,
      post: null,
      section: 'new',
      loading: false,
      title: '',
      caption: '',
      photosForProcessing: [],
      filteredImages: [],
      filteredObjects: [],
      filteredImagesTotal: 0,
      loadedImages: {},
      hasAlbumCover: false,
      audioFile: null,
      audioType: null,
      albumCover: null,
      cameraType: 'back',
      flashMode: 'off',
      addPostOrigin: 'HomeNavigation',
    });
  });

  // Each row is a name, the actions and the expected changes. The lens and flash actions carry the
  // current setting, and the result is its opposite: the row from front starts on a state whose
  // lens is back, sends front and expects back, whereas flipping the stored value would give
  // front. Resetting the filtered images empties both lists but leaves filteredImagesTotal at 3.
  // RESET_STATES drops the title and caption yet keeps the lens and flash, while a sign-out
  // restores those too, hence its empty changes.
  it.each<[string, AppAction[], Partial<NewPostState>]>([
    [
      'a click on add post',
      [{ type: 'ADD_POST_BUTTON_CLICK', location: 'Discover' }],
      { addPostOrigin: 'Discover' },
    ],
    [
      'two picked pictures, then one removed by its content',
      [
        { type: 'ADD_SELECTED_IMAGE', image: one },
        { type: 'ADD_SELECTED_IMAGE', image: two },
        { type: 'REMOVE_SELECTED_IMAGE', image: { uri: 'file:///one.jpg' } },
      ],
      { photosForProcessing: [two] },
    ],
    [
      'a single picture over earlier ones',
      [
        { type: 'ADD_SELECTED_IMAGE', image: one },
        { type: 'SELECT_SINGLE_IMAGE', image: two },
      ],
      { photosForProcessing: [two] },
    ],
    [
      'picked pictures reset',
      [{ type: 'ADD_SELECTED_IMAGE', image: one }, { type: 'RESET_SELECTED_IMAGES' }],
      { photosForProcessing: [] },
    ],
    [
      'filtered images',
      [{ type: 'SET_FILTERED_IMAGES', images: ['a'], object: [{ f: 1 }], imgsTotal: 3 }],
      { filteredImages: ['a'], filteredObjects: [{ f: 1 }], filteredImagesTotal: 3 },
    ],
    [
      'filtered images reset',
      [
        { type: 'SET_FILTERED_IMAGES', images: ['a'], object: [{ f: 1 }], imgsTotal: 3 },
        { type: 'RESET_FILTERED_IMAGES' },
      ],
      { filteredImages: [], filteredObjects: [], filteredImagesTotal: 3 },
    ],
    [
      'rendered filters counted by name',
      [
        { type: 'ADD_LOADED_FILTERED_IMAGES', filterName: 'Mono' },
        { type: 'ADD_LOADED_FILTERED_IMAGES', filterName: 'Mono' },
        { type: 'ADD_LOADED_FILTERED_IMAGES', filterName: 'Warm' },
      ],
      { loadedImages: { Mono: 2, Warm: 1 } },
    ],
    [
      'rendered filters reset',
      [
        { type: 'ADD_LOADED_FILTERED_IMAGES', filterName: 'Mono' },
        { type: 'RESET_LOADED_FILTERED_IMAGES' },
      ],
      { loadedImages: {} },
    ],
    ['loading', [{ type: 'SET_POST_LOADING', loading: true }], { loading: true }],
    ['a failed upload', [{ type: 'NEWPOST_UPLOAD_ERROR', error: 'offline' }], { error: 'offline' }],
    [
      'a finished upload',
      [{ type: 'NEWPOST_UPLOAD_COMPLETE', post: { id: 61 } }],
      { section: 'complete', post: { id: 61 } },
    ],
    [
      'the title and caption',
      [{ type: 'SAVE_POST_INFO', title: 'Night', caption: 'Owls' }],
      { title: 'Night', caption: 'Owls' },
    ],
    [
      'the cover choice',
      [{ type: 'kalvo/createPost/chooseAlbumCover/SET', val: true }],
      { hasAlbumCover: true },
    ],
    ['the cover', [{ type: 'SELECT_ALBUM_COVER', albumCover: one }], { albumCover: one }],
    ['an audio file', [{ type: 'SELECT_AUDIO_FILE', file: two }], { audioFile: two }],
    [
      'the lens flipped from back',
      [{ type: 'CHANGE_CAMERA_TYPE', cameraType: 'back' }],
      { cameraType: 'front' },
    ],
    [
      'the lens flipped from front',
      [{ type: 'CHANGE_CAMERA_TYPE', cameraType: 'front' }],
      { cameraType: 'back' },
    ],
    [
      'the flash switched from off',
      [{ type: 'CHANGE_FLASH_MODE', flashMode: 'off' }],
      { flashMode: 'on' },
    ],
    [
      'the flash switched from on',
      [{ type: 'CHANGE_FLASH_MODE', flashMode: 'on' }],
      { flashMode: 'off' },
    ],
    [
      'a reset, which keeps the lens and the flash',
      [
        { type: 'SAVE_POST_INFO', title: 'Night', caption: 'Owls' },
        { type: 'CHANGE_CAMERA_TYPE', cameraType: 'back' },
        { type: 'CHANGE_FLASH_MODE', flashMode: 'off' },
        { type: 'RESET_STATES' },
      ],
      { cameraType: 'front', flashMode: 'on' },
    ],
    [
      'a sign-out, which forgets everything',
      [{ type: 'CHANGE_CAMERA_TYPE', cameraType: 'back' }, { type: 'AUTH_SIGN_OUT_SUCCESS' }],
      {},
    ],
  ])('answers %s', (_name, actions, changes) => {
    // The changes are laid over the initial values, so a row also fails when an action touches a
    // field it does not name.
    expect(run(initialNewPostState, ...actions)).toEqual({ ...initialNewPostState, ...changes });
  });

  it('keeps the filtered objects when the new ones hold the same content', () => {
    const set = {
      type: 'SET_FILTERED_IMAGES',
      images: [],
      object: [{ f: 1 }],
      imgsTotal: 1,
    } as const;
    const first = run(initialNewPostState, set);
    // The spread action brings a new array with equal content, so toBe passes only if the reducer
    // keeps the array it already had; toEqual would accept a replacement.
    expect(run(first, { ...set, object: [{ f: 1 }] }).filteredObjects).toBe(first.filteredObjects);
  });

  it('leaves its state as it is for any other action', () => {
    // The title and caption make this state differ from the initial one, so a reducer that fell
    // back to its defaults on an unknown action would fail as surely as one that returned a copy.
    const state = run(initialNewPostState, { type: 'SAVE_POST_INFO', title: 'a', caption: 'b' });
    expect(newPostReducer(state, foreignAction('kalvo/feed/latestFeed/GET'))).toBe(state);
    expect(newPostReducer(state, { type: 'LOCATION_RESET_SEARCH' })).toBe(state);
  });
});
