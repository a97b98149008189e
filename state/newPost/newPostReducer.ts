import { actionTypes, bareActionTypes } from '@/app/actionTypes';
import { type Handlers, reduceBy, type AnyAction } from '@/app/store/handlers';
import { isSignedOut } from '@/state/auth/signedOut';

import type { LegacyMedia, NewPostAction, NewPostState } from './newPostTypes';

const T = bareActionTypes.newPost;

export const initialNewPostState: NewPostState = Object.freeze({
  error: null,
  post: null,
  section: 'new',
  loading: false,
  title: '',
  caption: '',
  photosForProcessing: Object.freeze([]),
  filteredImages: Object.freeze([]),
  filteredObjects: Object.freeze([]),
  filteredImagesTotal: 0,
  loadedImages: Object.freeze({}),
  hasAlbumCover: false,
  audioFile: null,
  audioType: null,
  albumCover: null,
  cameraType: 'back',
  flashMode: 'off',
  addPostOrigin: 'HomeNavigation',
});

/** Two values with the same content, as JSON would write them. */
function sameContent(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  const aRecord = a as Record<string, unknown>;
  return aKeys.every(
    (key) => Object.hasOwn(bRecord, key) && sameContent(aRecord[key], bRecord[key]),
  );
}

/** The same picture: the very record, or one of the same content. */
const sameImage = (a: LegacyMedia, b: LegacyMedia) => a === b || sameContent(a, b);

/** The actions the slice answers. */
type Answered = NewPostAction;

const handlers: Handlers<NewPostState, Answered> = {
  [T.ADD_POST_BUTTON_CLICK]: (state, action) => ({ ...state, addPostOrigin: action.location }),
  [T.ADD_SELECTED_IMAGE]: (state, action) => ({
    ...state,
    photosForProcessing: [...state.photosForProcessing, action.image],
  }),
  [T.REMOVE_SELECTED_IMAGE]: (state, action) => ({
    ...state,
    photosForProcessing: state.photosForProcessing.filter(
      (image) => !sameImage(image, action.image),
    ),
  }),
  [T.RESET_SELECTED_IMAGES]: (state) => ({ ...state, photosForProcessing: [] }),
  [T.SELECT_SINGLE_IMAGE]: (state, action) => ({ ...state, photosForProcessing: [action.image] }),
  [T.SET_FILTERED_IMAGES]: (state, action) => ({
    ...state,
    filteredImages: action.images,
    filteredObjects: sameContent(state.filteredObjects, action.object)
      ? state.filteredObjects
      : [...action.object],
    filteredImagesTotal: action.imgsTotal,
  }),
  [T.RESET_FILTERED_IMAGES]: (state) => ({ ...state, filteredImages: [], filteredObjects: [] }),
  [T.ADD_LOADED_FILTERED_IMAGES]: (state, action) => ({
    ...state,
    loadedImages: {
      ...state.loadedImages,
      [action.filterName]: (state.loadedImages[action.filterName] ?? 0) + 1,
    },
  }),
  [T.RESET_LOADED_FILTERED_IMAGES]: (state) => ({ ...state, loadedImages: {} }),
  [T.SET_POST_LOADING]: (state, action) => ({ ...state, loading: action.loading }),
  // The lens and the flash are the member's choice and outlive one post.
  [T.RESET_STATES]: (state) => ({
    ...initialNewPostState,
    cameraType: state.cameraType,
    flashMode: state.flashMode,
  }),
  [T.NEWPOST_UPLOAD_ERROR]: (state, action) => ({ ...state, error: action.error }),
  [T.NEWPOST_UPLOAD_COMPLETE]: (state, action) => ({
    ...state,
    section: 'complete',
    post: action.post,
  }),
  [T.SAVE_POST_INFO]: (state, action) => ({
    ...state,
    title: action.title,
    caption: action.caption,
  }),
  [actionTypes.createPost.CHOOSE_ALBUM_COVER]: (state, action) => ({
    ...state,
    hasAlbumCover: action.val,
  }),
  [T.SELECT_ALBUM_COVER]: (state, action) => ({ ...state, albumCover: action.albumCover }),
  [T.SELECT_AUDIO_FILE]: (state, action) => ({ ...state, audioFile: action.file }),
  // Each action names the lens or flash in use; the slice switches to the other one.
  [T.CHANGE_CAMERA_TYPE]: (state, action) => ({
    ...state,
    cameraType: action.cameraType === 'front' ? 'back' : 'front',
  }),
  [T.CHANGE_FLASH_MODE]: (state, action) => ({
    ...state,
    flashMode: action.flashMode === 'on' ? 'off' : 'on',
  }),
};

/**
 * The `newPost` slice of the earlier creation flow. It may hold a member's pictures and
 * texts, so it also empties on sign-out.
 */
export function newPostReducer(
  state: NewPostState = initialNewPostState,
  action: AnyAction,
): NewPostState {
  if (isSignedOut(action)) return initialNewPostState;
  return reduceBy(handlers, state, action);
}
