/*
 * Exercises the tap player through its ref handle, its two tap gestures and the events of the fake
 * video view. Results are read back from the recorded operations, the latest view props, the bug
 * reports and onError. Starting and pausing show up in the shouldPlay prop, not as play or pause
 * operations, so tests check both the prop and the list. The fakes keep their records between
 * tests and are reset before each.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import * as bugReportFake from '@/platform/bugReport/fake';
import * as video from '@/platform/video/fake';
import { TapVideoPlayer, type TapVideoPlayerHandle } from '@/ui/media/TapVideoPlayer';

const source = { uri: 'https://kalvo.test/api/media/post/vid-1' };
/**
 * The states fireGestureHandler replays, in order, for one completed tap.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

/**
 * `player` is a function so that the handle is read at call time; the ref is filled on mount and
 * emptied on unmount, so call it only in between. `props` come last and may replace the source, as
 * the packaged file case does.
 */
function renderPlayer(props: Partial<Parameters<typeof TapVideoPlayer>[0]> = {}) {
  const ref = createRef<TapVideoPlayerHandle>();
  const onError = jest.fn();
  const view = renderWithProviders(
    <TapVideoPlayer ref={ref} source={source} onError={onError} {...props} />,
  );
  return { ...view, ref, onError, player: () => ref.current! };
}

const reports = () => bugReportFake.exceptions().map((error) => error.message);

beforeEach(() => {
  video.reset();
  bugReportFake.reset();
});

describe('play and pause', () => {
  it('plays a loaded video without loading it again, and does nothing when it plays', async () => {
    const { player } = renderPlayer();
    await act(() => player().play());
    expect(video.operations()).toEqual(['getStatus']);
    expect(video.latestView().props.shouldPlay).toBe(true);

    await act(() => player().play());
    // The second play adds one more status read and stops there, since the video is already
    // playing.
    expect(video.operations()).toEqual(['getStatus', 'getStatus']);
  });

  it('loads an unloaded video before playing it, playing, muted as asked and looping', async () => {
    const { player } = renderPlayer({ muted: true, repeat: false });
    // pause(true) unloads the media, which is what makes the next play find nothing loaded and
    // take the load path.
    await act(() => player().pause(true));
    await act(() => player().play());
    expect(video.operations()).toEqual(['unload', 'getStatus', 'load']);
    // Index 2 is the load, after unload and getStatus; repeat: false must arrive as isLooping:
    // false.
    expect(video.calls[2]).toMatchObject({
      source,
      initial: { shouldPlay: true, isMuted: true, isLooping: false },
    });
    expect(video.latestView().props.shouldPlay).toBe(true);
  });

  it('pauses and resumes on a single tap and opens full screen on a double tap', async () => {
    renderPlayer();
    await act(async () => fireGestureHandler(getByGestureTestId('video-single-tap'), TAP));
    expect(video.latestView().props.shouldPlay).toBe(true);
    await act(async () => fireGestureHandler(getByGestureTestId('video-single-tap'), TAP));
    expect(video.latestView().props.shouldPlay).toBe(false);
    // Each gesture is fired by its own test ID, so this double tap arrives without a single tap
    // before it.
    await act(async () => fireGestureHandler(getByGestureTestId('video-double-tap'), TAP));
    expect(video.operations()).toContain('presentFullscreen');
  });

  it('unloads the media when it leaves the screen', async () => {
    const { unmount } = renderPlayer();
    unmount();
    await act(async () => undefined);
    expect(video.operations()).toEqual(['unload']);
  });

  it('flips the mute setting only once the view has taken it', async () => {
    const { player } = renderPlayer();
    await act(() => player().muteToggle());
    expect(video.latestView().props.isMuted).toBe(true);
    // The view is muted by now, so this toggle asks for unmuted; the refusal must leave isMuted
    // true.
    video.failNext('setMuted');
    await act(() => player().muteToggle());
    expect(video.latestView().props.isMuted).toBe(true);
  });
});

describe('failures', () => {
  it.each([
    ['a remote file', source, `Video Error (iOS) uri ${source.uri}`],
    ['a packaged file', 7, 'Video Error (iOS) uri Local require source Video'],
  ])('reports a failed load of %s once and tells the owner', async (_kind, given, message) => {
    const { player, onError } = renderPlayer({ source: given });
    // Unloading first sends the play through load; a video still loaded would never reach the
    // failure set up below.
    await act(() => player().pause(true));
    video.failNext('load', new Error('decoder gone'));
    await act(() => player().play());
    expect(reports()).toEqual([message]);
    expect(onError).toHaveBeenCalledTimes(1);
    // Jest compares errors by content, not identity, so a fresh Error with the same message
    // matches.
    expect(onError).toHaveBeenCalledWith(new Error('decoder gone'));
    expect(video.latestView().props.shouldPlay).toBe(false);
  });

  it('reports a failed status read of a tap with its own note, and nothing else', async () => {
    const { onError } = renderPlayer();
    video.failNext('getStatus');
    await act(async () => fireGestureHandler(getByGestureTestId('video-single-tap'), TAP));
    // The report is the bare error, without the "Video Error" wording of reportVideoFailure, and
    // the owner is not told.
    expect(reports()).toEqual(['getStatus failed']);
    expect(bugReportFake.logs('error')).toContain('[Video] PauseOrPlay');
    expect(onError).not.toHaveBeenCalled();
  });

  it('logs and reports a failed unload once', async () => {
    const { player, onError } = renderPlayer();
    video.failNext('unload');
    // The failure is handled inside handleUnload: its promise still resolves, or this await would
    // throw and end the test.
    await act(() => player().handleUnload());
    expect(bugReportFake.logs('error')).toContain('Error unloading video unload failed');
    expect(reports()).toEqual([`Video Error (iOS) uri ${source.uri}`]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a playback error with the platform in lower case', () => {
    const { onError } = renderPlayer();
    act(() => video.latestView().error('network lost'));
    // The tap player's playback errors use the lowerCase option of reportPlaybackError; its failed
    // operations keep "iOS".
    expect(reports()).toEqual(['Video Error (ios)']);
    expect(onError).toHaveBeenCalledWith({ error: { message: 'network lost' } });
  });
});

describe('aspect ratio', () => {
  // Read afresh on each call, because every redraw gives the view new props.
  const ratio = () => StyleSheet.flatten(video.latestView().props.style).aspectRatio;

  it('uses 0.5625 until the first frame, then the picture own ratio for good', () => {
    renderPlayer();
    expect(ratio()).toBe(0.5625);
    act(() => video.latestView().readyForDisplay({ width: 1920, height: 1080 }));
    expect(ratio()).toBeCloseTo(1.7778, 3);
    // Taking this second size would bring the ratio back to 1080 / 1920 = 0.5625; the first one,
    // 1920 / 1080, must hold.
    act(() => video.latestView().readyForDisplay({ width: 1080, height: 1920 }));
    expect(ratio()).toBeCloseTo(1.7778, 3);
    expect(screen.getByRole('button', { name: 'Video' })).toBeTruthy();
  });
});
