import {
  type CreatePostState,
  CreatePostStateMachine,
  startState,
  states as S,
} from '../CreatePostStateMachine';

describe('CreatePostStateMachine.transitionTo', () => {
  it.each<[CreatePostState, CreatePostState | undefined, CreatePostState | undefined]>([
    // Without a request: the first of the row.
    [S.IMAGE_POST_CAMERA, undefined, S.CROP_IMAGE],
    [S.CROP_IMAGE, undefined, S.EDIT_IMAGES],
    [S.EDIT_IMAGES, undefined, S.IMAGE_POST_ADD_METADATA],
    [S.IMAGE_POST_ADD_METADATA, undefined, S.FINISH],
    [S.VIDEO_POST_CAMERA, undefined, S.VIDEO_POST_ADD_METADATA],
    [S.VIDEO_POST_ADD_METADATA, undefined, S.FINISH],
    [S.STATUS_POST, undefined, S.STATUS_POST_ADD_METADATA],
    [S.STATUS_POST_ADD_METADATA, undefined, S.FINISH],
    [S.AUDIO_POST, undefined, S.AUDIO_POST_ADD_METADATA],
    [S.AUDIO_POST_ADD_METADATA, undefined, S.FINISH],
    [S.AUDIO_ALBUM_COVER_CAMERA, undefined, S.AUDIO_ALBUM_COVER_CROP_IMAGE],
    [S.AUDIO_ALBUM_COVER_CROP_IMAGE, undefined, S.AUDIO_POST_ADD_METADATA],
    // A request the row lists.
    [S.IMAGE_POST_CAMERA, S.EDIT_IMAGES, S.EDIT_IMAGES],
    [S.IMAGE_POST_CAMERA, S.IMAGE_POST_ADD_METADATA, S.IMAGE_POST_ADD_METADATA],
    [S.CROP_IMAGE, S.IMAGE_POST_ADD_METADATA, S.IMAGE_POST_ADD_METADATA],
    [S.CROP_IMAGE, S.AUDIO_POST_ADD_METADATA, S.AUDIO_POST_ADD_METADATA],
    [S.AUDIO_POST_ADD_METADATA, S.AUDIO_ALBUM_COVER_CAMERA, S.AUDIO_ALBUM_COVER_CAMERA],
    [S.AUDIO_POST_ADD_METADATA, S.FINISH, S.FINISH],
    // A request the row does not list, and the end, which has no row: no move.
    [S.STATUS_POST, S.FINISH, undefined],
    [S.EDIT_IMAGES, S.CROP_IMAGE, undefined],
    [S.FINISH, undefined, undefined],
  ])('from %s asked for %s goes to %s', (from, requested, expected) => {
    expect(CreatePostStateMachine.transitionTo(from, requested)).toBe(expected);
  });
});

describe('startState', () => {
  it.each<[string | undefined, boolean, CreatePostState]>([
    ['camera', false, S.IMAGE_POST_CAMERA],
    ['video', false, S.VIDEO_POST_CAMERA],
    ['audio', false, S.AUDIO_POST],
    ['status', false, S.STATUS_POST],
    ['gallery', false, S.IMAGE_POST_CAMERA],
    [undefined, false, S.IMAGE_POST_CAMERA],
    ['camera', true, S.IMAGE_POST_ADD_METADATA],
    ['video', true, S.VIDEO_POST_ADD_METADATA],
    ['audio', true, S.AUDIO_POST_ADD_METADATA],
    ['status', true, S.STATUS_POST],
    ['toString', true, S.IMAGE_POST_CAMERA],
    [undefined, true, S.IMAGE_POST_CAMERA],
  ])('%s when editing is %s starts at %s', (initialScreen, editing, expected) => {
    expect(startState(initialScreen, editing)).toBe(expected);
  });
});
