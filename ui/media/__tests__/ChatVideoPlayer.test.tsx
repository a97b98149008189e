/*
 * Drives the chat player against a fake video platform that records the operations sent to the
 * view, raises its events and can make the next call fail. Tests render through renderPlayer, act
 * on the view or the buttons, then read the recorded operations, the latest view props or the bug
 * reports. The fakes are module state shared by the tests, so both are reset before each one.
 * Timers are faked because the mute toggle hides itself after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import * as bugReportFake from '@/platform/bugReport/fake';
import * as video from '@/platform/video/fake';
import { ChatVideoPlayer, type ChatVideoPlayerProps } from '@/ui/media/ChatVideoPlayer';
import { ThemeScope } from '@/ui/tokens/ThemeScope';

const source = { uri: 'https://kalvo.test/api/media/conversations/c1/clip.mp4' };
const window = Dimensions.get('window');

/**
 * The first `props` stay under every later `update`, so an update names just what changes. Both
 * are spread after onError, so passing an onError here would leave the returned mock unused.
 */
function renderPlayer(props: Partial<ChatVideoPlayerProps> = {}) {
  const onError = jest.fn();
  const element = (extra: Partial<ChatVideoPlayerProps> = {}) => (
    <ChatVideoPlayer source={source} onError={onError} label="Clip" {...props} {...extra} />
  );
  const view = render(element(), { wrapper: ThemeScope });
  return {
    ...view,
    onError,
    update: (extra: Partial<ChatVideoPlayerProps>) => view.rerender(element(extra)),
  };
}

const tapVideo = () => fireEvent.press(screen.getByRole('button', { name: 'Clip' }));
/**
 * Matches either name because the label flips with the setting, and queries instead of getting so
 * that absence reads as null.
 */
const muteButton = () => screen.queryByRole('button', { name: /^(Mute|Unmute)$/ });

beforeEach(() => {
  jest.useFakeTimers();
  video.reset();
  bugReportFake.reset();
});
afterEach(() => jest.useRealTimers());

describe('ChatVideoPlayer', () => {
  it('stays still with the platform controls until the member starts it', () => {
    renderPlayer();
    expect(video.latestView().props).toMatchObject({ shouldPlay: false, useNativeControls: true });
    expect(video.operations()).toEqual([]);
  });

  it('shows the mute toggle once for two taps and hides it 5000 ms after the first', () => {
    renderPlayer();
    expect(muteButton()).toBeNull();
    tapVideo();
    act(() => jest.advanceTimersByTime(3000));
    tapVideo();
    expect(muteButton()).not.toBeNull();
    // 3000 + 2000 reaches 5000 ms from the first tap; had the second tap restarted the wait, the
    // toggle would stay until 8000.
    act(() => jest.advanceTimersByTime(2000));
    expect(muteButton()).toBeNull();
  });

  it('keeps the member toggle through a redraw with the same props', async () => {
    const { update } = renderPlayer({ muted: false });
    tapVideo();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mute' })));
    expect(video.calls.at(-1)).toMatchObject({ operation: 'setMuted', muted: true });
    // A redraw passes muted: false again; copying the prop into state on each render would undo
    // the member's choice here.
    update({ muted: false });
    expect(video.latestView().props.isMuted).toBe(true);
    expect(screen.getByRole('button', { name: 'Unmute' })).toBeTruthy();
  });

  it('leaves the mute setting as it was when the change fails', async () => {
    const { onError } = renderPlayer();
    tapVideo();
    video.failNext('setMuted');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Mute' })));
    expect(video.latestView().props.isMuted).toBe(false);
    expect(bugReportFake.exceptions().map((error) => error.message)).toEqual([
      `Video Error (iOS) uri ${source.uri}`,
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('plays a post detail at once and never muted', async () => {
    renderPlayer({ isPostDetail: true, muted: true });
    // The empty async act lets the promises begun on mount settle, so that both the status read
    // and the play that follows it are recorded.
    await act(async () => undefined);
    expect(video.operations()).toEqual(['getStatus', 'play']);
    expect(video.latestView().props.isMuted).toBe(false);
  });

  // A portrait picture gets 70% of the window height. A landscape one fills the width and keeps
  // its ratio: in a window 400 wide, 1080 * 400 / 1920 gives 225.
  it.each([
    ['portrait', { width: 1080, height: 1920 }, 'contain', 0.7 * window.height],
    ['landscape', { width: 1920, height: 1080 }, 'cover', (1080 * window.width) / 1920],
  ])('draws a %s picture %s with a fitted height', (_kind, size, mode, height) => {
    renderPlayer({ fullImage: true });
    act(() => video.latestView().readyForDisplay(size));
    expect(video.latestView().props.resizeMode).toBe(mode);
    expect(StyleSheet.flatten(video.latestView().props.style)?.height).toBeCloseTo(height);
  });

  it('pauses when it stops being viewed', async () => {
    const { update } = renderPlayer({ isBeingViewed: true });
    update({ isBeingViewed: false });
    await act(async () => undefined);
    // The exact list also shows that mounting with isBeingViewed true sent no operation of its
    // own.
    expect(video.operations()).toEqual(['pause']);
  });

  it('unloads the media and drops its timer when it leaves the screen', async () => {
    const { unmount } = renderPlayer();
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    tapVideo();
    // Calls and results share an index, so the 5000 ms delay picks the timer out from others. With
    // no such call findIndex gives -1 and the value is undefined, which the toBeDefined check
    // below turns into a failure.
    const hideTimer = setTimer.mock.results[
      setTimer.mock.calls.findIndex((call) => call[1] === 5000)
    ]?.value as unknown;
    unmount();
    await act(async () => undefined);
    expect(video.operations()).toEqual(['unload']);
    expect(hideTimer).toBeDefined();
    expect(clearTimer).toHaveBeenCalledWith(hideTimer);
  });

  it('reports a playback error naming the platform', () => {
    const { onError } = renderPlayer();
    act(() => video.latestView().error('bad frame'));
    // Playback errors carry the platform name alone, while a failed operation such as setMuted
    // also names the uri.
    expect(bugReportFake.exceptions().map((error) => error.message)).toEqual(['Video Error (iOS)']);
    expect(onError).toHaveBeenCalledWith({ error: { message: 'bad frame' } });
  });
});
