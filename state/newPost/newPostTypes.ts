import type { ActionOf, actionTypes, bareActionTypes } from '@/app/actionTypes';
import type { EntityId } from '@/state/entities/entityTypes';

type T = typeof bareActionTypes.newPost;

export type CameraType = 'back' | 'front';
export type FlashMode = 'off' | 'on';

/** A picture or file of the earlier creation flow, as its steps handed it over. */
export type LegacyMedia = Readonly<Record<string, unknown>>;

/**
 * The earlier creation flow's state. Nothing in the app sends its actions or reads it any
 * more; it stays so the state tree keeps its keys and older actions still land somewhere.
 */
export type NewPostState = {
  readonly error: unknown;
  readonly post: unknown;
  readonly section: 'new' | 'complete';
  readonly loading: boolean;
  readonly title: string;
  readonly caption: string;
  readonly photosForProcessing: readonly LegacyMedia[];
  readonly filteredImages: readonly unknown[];
  readonly filteredObjects: readonly unknown[];
  readonly filteredImagesTotal: number;
  /** How many images each filter has rendered, by filter name. */
  readonly loadedImages: Readonly<Record<string, number>>;
  readonly hasAlbumCover: boolean;
  readonly audioFile: unknown;
  readonly audioType: unknown;
  readonly albumCover: unknown;
  readonly cameraType: CameraType;
  readonly flashMode: FlashMode;
  readonly addPostOrigin: string;
};

export type NewPostAction =
  | ActionOf<T['NEWPOST_UPLOAD_COMPLETE'], { readonly post: { readonly id: EntityId } }>
  | ActionOf<T['NEWPOST_UPLOAD_ERROR'], { readonly error?: unknown }>
  | ActionOf<T['ADD_POST_BUTTON_CLICK'], { readonly location: string }>
  | ActionOf<
      T['ADD_SELECTED_IMAGE'] | T['REMOVE_SELECTED_IMAGE'] | T['SELECT_SINGLE_IMAGE'],
      { readonly image: LegacyMedia }
    >
  | ActionOf<
      | T['RESET_SELECTED_IMAGES']
      | T['RESET_FILTERED_IMAGES']
      | T['RESET_LOADED_FILTERED_IMAGES']
      | T['RESET_STATES']
    >
  | ActionOf<
      T['SET_FILTERED_IMAGES'],
      {
        readonly images: readonly unknown[];
        readonly object: readonly unknown[];
        readonly imgsTotal: number;
      }
    >
  | ActionOf<T['ADD_LOADED_FILTERED_IMAGES'], { readonly filterName: string }>
  | ActionOf<T['SET_POST_LOADING'], { readonly loading: boolean }>
  | ActionOf<T['SAVE_POST_INFO'], { readonly title: string; readonly caption: string }>
  | ActionOf<typeof actionTypes.createPost.CHOOSE_ALBUM_COVER, { readonly val: boolean }>
  | ActionOf<T['SELECT_ALBUM_COVER'], { readonly albumCover: unknown }>
  | ActionOf<T['SELECT_AUDIO_FILE'], { readonly file: unknown }>
  | ActionOf<T['CHANGE_CAMERA_TYPE'], { readonly cameraType: CameraType }>
  | ActionOf<T['CHANGE_FLASH_MODE'], { readonly flashMode: FlashMode }>;
