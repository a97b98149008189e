import { act, fireEvent, screen } from '@testing-library/react-native';

import { makePost } from '@/app/__tests__/lib/postBuilders';
import { makeRecordingStore } from '@/app/__tests__/lib/recordingStore';
import { renderNavigation } from '@/app/__tests__/lib/renderNavigation';
import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { actionTypes, featureActionTypes } from '@/app/actionTypes';
import { NavigationService } from '@/app/navigators/NavigationService';
import type { AppStore } from '@/app/store/createAppStore';
import * as audioFake from '@/platform/audio/fake';
import * as videoFake from '@/platform/video/fake';
import type { Post } from '@/state/entities/entityTypes';
import { SCREEN_WIDTH } from '@/ui/tokens/screenConstants';

import { PostImageCarousel } from '../PostImageCarousel';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const picture = (uuid: string) => ({ uuid, mediaType: 'image' as const });

/** Answers the post view's load as the service would. */
function answerPost(store: AppStore, post: Post) {
  store.dispatch({ type: actionTypes.post.GET_POST_SUCCESS, data: { post, comments: [] } });
}

async function openPost(postId: number) {
  const recording = makeRecordingStore();
  const navigation = await renderNavigation('App', { store: recording.store });
  await navigation.run(() => NavigationService.push('ViewPost', { postId }));
  return { ...recording, ...navigation };
}

beforeEach(() => {
  videoFake.reset();
  audioFake.reset();
  // Requests of the test renderer get no answer; the failures they end in are expected.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the post view', () => {
  it('shows a failed load with a retry, then the post once it has loaded', async () => {
    const { store, run } = await openPost(7);
    expect(screen.getByText("Page isn't available right now.")).toBeTruthy();

    await run(() => answerPost(store, makePost(7, { title: 'Harbour at dawn', albumId: 23 })));
    expect(screen.getByText('Harbour at dawn')).toBeTruthy();
  });

  it('heads the post with its album once the album has loaded', async () => {
    const { store, run } = await openPost(7);
    await run(() => answerPost(store, makePost(7, { albumId: 23 })));
    const [screenKey, asked] = Object.entries(store.getState().albums.screens).at(-1)!;
    await run(() => {
      store.dispatch({
        type: featureActionTypes.albums.GET_ALBUM_SUCCESS,
        screenKey,
        request: asked.request,
        album: { id: 23, ref: 'album-ref-23', title: 'Album 23: night' },
      });
    });
    expect(screen.getByText('Album 23: night')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Album options' })).toBeTruthy();
  });

  it('empties the post held before loading another, and never shows the one before', async () => {
    const { store, run, types, ref } = await openPost(7);
    await run(() => answerPost(store, makePost(7, { title: 'Seven' })));
    const before = types().length;

    await run(() => ref.dispatch({ type: 'SET_PARAMS', payload: { params: { postId: 8 } } }));
    expect(types().slice(before, before + 2)).toEqual([
      'kalvo/post/resetPost/SET',
      'kalvo/post/loadPost/GET',
    ]);
    // A late answer for the post before is not shown as this one.
    await run(() => answerPost(store, makePost(7, { title: 'Seven' })));
    expect(screen.queryByText('Seven')).toBeNull();
  });

  it.each<[string, Post, () => boolean]>([
    [
      'a video',
      makePost(7, { postType: 'video', postMedia: [{ uuid: 'v1', mediaType: 'video' }] }),
      () =>
        videoFake.views.length > 0 &&
        videoFake.views.every((view) => view.props.shouldPlay !== true),
    ],
    [
      'a sound',
      makePost(7, { postType: 'audio', postMedia: [{ uuid: 'a1', mediaType: 'audio' }] }),
      () => audioFake.sounds.length > 0 && audioFake.sounds.every((sound) => !sound.isPlaying),
    ],
  ])('does not start %s by itself', async (_, post, isStill) => {
    audioFake.finishLoadsAtOnce();
    const { store, run } = await openPost(7);
    await run(() => answerPost(store, post));
    expect(isStill()).toBe(true);
  });
});

describe('the carousel of an image post', () => {
  // The list draws further pictures on a timer: on the test's own clock it runs inside act.
  beforeEach(() => jest.useFakeTimers());

  it('has a dot per picture, the one snapped to active', async () => {
    renderWithProviders(
      <PostImageCarousel postMedia={[picture('i1'), picture('i2'), picture('i3')]} />,
    );
    expect(screen.getByLabelText('Picture 1 of 3')).toBeTruthy();

    await act(async () =>
      fireEvent.scroll(screen.getByTestId('post-image-carousel-list'), {
        nativeEvent: {
          contentOffset: { x: SCREEN_WIDTH, y: 0 },
          contentSize: { width: 3 * SCREEN_WIDTH, height: 300 },
          layoutMeasurement: { width: SCREEN_WIDTH, height: 300 },
        },
      }),
    );
    expect(screen.getByLabelText('Picture 2 of 3')).toBeTruthy();
  });
});
