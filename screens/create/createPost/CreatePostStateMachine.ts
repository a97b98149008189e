/** The entry kinds of the create flow; each value is the text of its key. */
export const INITIAL_SCREENS = Object.freeze({
  camera: 'camera',
  video: 'video',
  audio: 'audio',
  status: 'status',
} as const);

export type InitialScreen = (typeof INITIAL_SCREENS)[keyof typeof INITIAL_SCREENS];

/** The steps of the create flow; each value is the text of its name. */
export const states = Object.freeze({
  IMAGE_POST_CAMERA: 'IMAGE_POST_CAMERA',
  VIDEO_POST_CAMERA: 'VIDEO_POST_CAMERA',
  AUDIO_POST: 'AUDIO_POST',
  STATUS_POST: 'STATUS_POST',
  CROP_IMAGE: 'CROP_IMAGE',
  EDIT_IMAGES: 'EDIT_IMAGES',
  AUDIO_ALBUM_COVER_CAMERA: 'AUDIO_ALBUM_COVER_CAMERA',
  AUDIO_ALBUM_COVER_CROP_IMAGE: 'AUDIO_ALBUM_COVER_CROP_IMAGE',
  IMAGE_POST_ADD_METADATA: 'IMAGE_POST_ADD_METADATA',
  VIDEO_POST_ADD_METADATA: 'VIDEO_POST_ADD_METADATA',
  AUDIO_POST_ADD_METADATA: 'AUDIO_POST_ADD_METADATA',
  STATUS_POST_ADD_METADATA: 'STATUS_POST_ADD_METADATA',
  FINISH: 'FINISH',
} as const);

export type CreatePostState = (typeof states)[keyof typeof states];

/** A state the flow shows a step for: every state but FINISH, which ends it. */
export type StepState = Exclude<CreatePostState, 'FINISH'>;

/** For each step, the states it may go to; the first is where `next` without a request goes. */
export const TRANSITIONS: Readonly<Record<StepState, readonly CreatePostState[]>> = Object.freeze({
  IMAGE_POST_CAMERA: [states.CROP_IMAGE, states.EDIT_IMAGES, states.IMAGE_POST_ADD_METADATA],
  CROP_IMAGE: [states.EDIT_IMAGES, states.IMAGE_POST_ADD_METADATA, states.AUDIO_POST_ADD_METADATA],
  EDIT_IMAGES: [states.IMAGE_POST_ADD_METADATA],
  IMAGE_POST_ADD_METADATA: [states.FINISH],
  VIDEO_POST_CAMERA: [states.VIDEO_POST_ADD_METADATA],
  VIDEO_POST_ADD_METADATA: [states.FINISH],
  STATUS_POST: [states.STATUS_POST_ADD_METADATA],
  STATUS_POST_ADD_METADATA: [states.FINISH],
  AUDIO_POST: [states.AUDIO_POST_ADD_METADATA],
  AUDIO_POST_ADD_METADATA: [states.FINISH, states.AUDIO_ALBUM_COVER_CAMERA],
  AUDIO_ALBUM_COVER_CAMERA: [states.AUDIO_ALBUM_COVER_CROP_IMAGE],
  AUDIO_ALBUM_COVER_CROP_IMAGE: [states.AUDIO_POST_ADD_METADATA],
});

const isStep = (state: string): state is StepState => Object.hasOwn(TRANSITIONS, state);

/**
 * The machine over the transition table. `transitionTo` gives the state to go to from
 * `current`: the requested one when the current row lists it, the row's first without a
 * request, and undefined for a request the row does not list or a state without a row (no step
 * asks for one; the flow then stays where it is).
 */
export const CreatePostStateMachine = Object.freeze({
  transitionTo(current: CreatePostState, requested?: CreatePostState): CreatePostState | undefined {
    if (!isStep(current)) return undefined;
    const row = TRANSITIONS[current];
    if (requested === undefined) return row[0];
    return row.includes(requested) ? requested : undefined;
  },
});

const NEW_POST_START: Readonly<Record<InitialScreen, StepState>> = {
  camera: states.IMAGE_POST_CAMERA,
  video: states.VIDEO_POST_CAMERA,
  audio: states.AUDIO_POST,
  status: states.STATUS_POST,
};

const EDITING_START: Readonly<Record<InitialScreen, StepState>> = {
  camera: states.IMAGE_POST_ADD_METADATA,
  video: states.VIDEO_POST_ADD_METADATA,
  audio: states.AUDIO_POST_ADD_METADATA,
  status: states.STATUS_POST,
};

/** The first step for an entry kind; anything that is not one starts the image camera. */
export function startState(initialScreen: string | undefined, editing: boolean): StepState {
  const table = editing ? EDITING_START : NEW_POST_START;
  return initialScreen !== undefined && Object.hasOwn(table, initialScreen)
    ? table[initialScreen as InitialScreen]
    : states.IMAGE_POST_CAMERA;
}
