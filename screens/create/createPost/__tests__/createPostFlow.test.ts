import { states as S } from '../CreatePostStateMachine';
import {
  type FlowState,
  flowSaves,
  initialFlowState,
  moveBack,
  moveForward,
  startFlow,
} from '../createPostFlow';

const PICKED = [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }];
const FILTERED = [{ uri: 'file:///b-mono.jpg' }];

/** The state after a move that must go somewhere. */
function moved(state: FlowState, requested?: Parameters<typeof moveForward>[1]): FlowState {
  const move = moveForward(state, requested);
  if (move.kind !== 'move') throw new Error(`expected a move, got ${move.kind}`);
  return move.state;
}

describe('the create flow', () => {
  it('goes back step by step, the filter step starting again from the picked images', () => {
    let state = startFlow('camera', false).state;
    state = moved(flowSaves.images(state, PICKED, true), S.EDIT_IMAGES);
    state = moved(flowSaves.images(state, FILTERED, false));
    expect(state).toMatchObject({
      currentState: S.IMAGE_POST_ADD_METADATA,
      previousStates: [S.IMAGE_POST_CAMERA, S.EDIT_IMAGES],
      media: FILTERED,
    });

    const toFilters = moveBack(state);
    expect(toFilters).toMatchObject({
      kind: 'move',
      report: { previousState: S.IMAGE_POST_ADD_METADATA, currentState: S.EDIT_IMAGES },
      state: { currentState: S.EDIT_IMAGES, previousStates: [S.IMAGE_POST_CAMERA], media: PICKED },
    });
    if (toFilters.kind !== 'move') return;
    // A copy: the originals stay as they were whatever the filter step does with the list.
    expect(toFilters.state.media).not.toBe(toFilters.state.originalMedia);

    const toCamera = moveBack(toFilters.state);
    expect(toCamera).toMatchObject({ kind: 'move', state: { currentState: S.IMAGE_POST_CAMERA } });
    if (toCamera.kind !== 'move') return;
    expect(moveBack(toCamera.state)).toEqual({
      kind: 'leave',
      report: { previousState: null, currentState: null },
    });
  });

  it('keeps the media of any other step when going back to it', () => {
    let state = moved(
      flowSaves.audio(startFlow('audio', false).state, { uri: 'file:///take.m4a' }),
    );
    state = moved(state, S.AUDIO_ALBUM_COVER_CAMERA);
    state = moved(flowSaves.albumCover(state, [{ uri: 'file:///cover.jpg' }]));
    state = moved(state);
    // The cover detour put three states on the way back.
    expect(state.previousStates).toEqual([
      S.AUDIO_POST,
      S.AUDIO_POST_ADD_METADATA,
      S.AUDIO_ALBUM_COVER_CAMERA,
      S.AUDIO_ALBUM_COVER_CROP_IMAGE,
    ]);
    const back = moveBack(state);
    expect(back).toMatchObject({ state: { media: [{ uri: 'file:///take.m4a' }] } });
  });

  it('finishes with the record and its media, reporting the move to FINISH', () => {
    let state = moved(flowSaves.description(startFlow('status', false).state, '<p>Hi</p>'));
    state = flowSaves.metadata(state, { allowComments: false, allowRewards: false });
    expect(moveForward(state)).toEqual({
      kind: 'finish',
      report: { previousState: S.STATUS_POST_ADD_METADATA, currentState: S.FINISH },
      record: {
        type: 'status',
        description: '<p>Hi</p>',
        title: '',
        caption: '',
        allowComments: false,
        allowRewards: false,
        albumCover: null,
        media: [],
      },
    });
  });

  it('stays where it is on a request the step may not make', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { state } = startFlow('status', false);
    expect(moveForward(state, S.FINISH)).toEqual({ kind: 'stay' });
    expect(moveForward(initialFlowState)).toEqual({ kind: 'stay' });
    expect(warn).toHaveBeenCalledWith('The create flow cannot go from STATUS_POST to FINISH');
    warn.mockRestore();
  });

  it('opens a stored post at its step with its fields and media', () => {
    const postMedia = [{ uuid: 'img-1', mediaType: 'image' as const }];
    const { state, report } = startFlow('camera', true, { caption: 'Old', postMedia });
    expect(report).toEqual({ previousState: null, currentState: S.IMAGE_POST_ADD_METADATA });
    expect(state).toMatchObject({ editing: true, media: postMedia, post: { caption: 'Old' } });
  });
});

describe('the saves', () => {
  const base = startFlow('camera', false).state;
  it.each<[string, FlowState, Partial<FlowState>]>([
    [
      'images, kept as the originals',
      flowSaves.images(base, PICKED, true),
      { media: PICKED, originalMedia: PICKED, post: { ...base.post, type: 'image' } },
    ],
    [
      'one image, becoming a list, originals untouched',
      flowSaves.images(base, PICKED[0]!, false),
      { media: [PICKED[0]!], originalMedia: [], post: { ...base.post, type: 'image' } },
    ],
    [
      'a video',
      flowSaves.video(base, { uri: 'file:///v.mp4' }),
      { media: [{ uri: 'file:///v.mp4' }], post: { ...base.post, type: 'video' } },
    ],
    [
      'a recording',
      flowSaves.audio(base, [{ uri: 'file:///a.m4a' }]),
      { media: [{ uri: 'file:///a.m4a' }], post: { ...base.post, type: 'audio' } },
    ],
    [
      'a status text',
      flowSaves.description(base, '<p>x</p>'),
      { post: { ...base.post, type: 'status', description: '<p>x</p>' } },
    ],
    [
      'a cover, the first of a list',
      flowSaves.albumCover(base, PICKED),
      { post: { ...base.post, albumCover: PICKED[0]! } },
    ],
    [
      'metadata, whose fields win',
      flowSaves.metadata(flowSaves.metadata(base, { caption: 'a' }), { caption: 'b' }),
      { post: { ...base.post, caption: 'b' } },
    ],
  ])('%s', (_case, saved, expected) => {
    expect(saved).toMatchObject(expected);
    expect(saved.currentState).toBe(base.currentState);
  });
});
