import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import { captureException } from '@/app/captureException';
import { bugReport } from '@/platform/bugReport';
import { isWeb } from '@/platform/detection';
import {
  VideoSurface,
  type ReadyForDisplayEvent,
  type VideoErrorEvent,
  type VideoHandle,
  type VideoResizeMode,
} from '@/platform/video';
import { ImageSkeleton } from '@/ui/images/ImageSkeleton';

import { useVideoMute } from './useVideoMute';
import { reportPlaybackError, type VideoErrorHandler } from './videoFailure';

/** The picture's width over its height until the first frame tells the real one. */
export const DEFAULT_ASPECT_RATIO = 0.5625;

/** What an owner starts and stops the player with, as posts scroll in and out of view. */
export type TapVideoPlayerHandle = {
  play(): Promise<void>;
  /** With `unload` the media is freed and the next `play` loads it again. */
  pause(unload?: boolean): Promise<void>;
  pauseOrPlay(): Promise<void>;
  muteToggle(): Promise<void>;
  setIsInView(isInView: boolean): void;
  handleUnload(): Promise<void>;
};

export type TapVideoPlayerProps = {
  ref?: Ref<TapVideoPlayerHandle>;
  source: { uri: string } | number;
  repeat?: boolean;
  muted?: boolean;
  resizeMode?: VideoResizeMode;
  onError?: VideoErrorHandler;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology calls the video. */
  label?: string;
  testID?: string;
};

const noop = () => undefined;

export const TapGestureVideoWrapper = styled.View`
  width: 100%;
`;

const PlaceholderFrame = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  z-index: 999;
`;

/** A loading placeholder over the whole video, for owners that want one. */
export function VideoPlaceholder() {
  return (
    <PlaceholderFrame pointerEvents="none">
      <ImageSkeleton />
    </PlaceholderFrame>
  );
}

export const StyledVideo = styled(VideoSurface)<{ $aspectRatio: number }>`
  width: 100%;
  aspect-ratio: ${(p) => p.$aspectRatio};
`;

/**
 * The video of posts: a single tap pauses or resumes (once a double tap is ruled out), a double
 * tap opens the platform's full-screen player. Owners drive it through its handle; the media
 * is freed when the player leaves the screen.
 */
export function TapVideoPlayer({
  ref,
  source,
  repeat = true,
  muted = false,
  resizeMode = 'cover',
  onError = noop,
  style,
  label = 'Video',
  testID,
}: TapVideoPlayerProps) {
  const video = useRef<VideoHandle>(null);
  const { fail, isMuted, setIsMuted, muteToggle } = useVideoMute(video, source, onError, muted);
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  const [play, setPlay] = useState(false);
  const isInView = useRef<boolean | undefined>(undefined);

  const unloadMedia = useCallback(
    async (handle: VideoHandle | null) => {
      if (handle === null) return;
      try {
        await handle.unload();
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        bugReport.log('error', `Error unloading video ${message}`);
        fail(error);
      }
    },
    [fail],
  );

  const handleUnload = useCallback(() => unloadMedia(video.current), [unloadMedia]);

  const startPlaying = useCallback(async () => {
    const handle = video.current;
    if (handle === null) return;
    try {
      const status = await handle.getStatus();
      if (status.isPlaying) return;
      if (!status.isLoaded) {
        // The member's own mute choice survives an unload.
        await handle.load(source, { shouldPlay: true, isMuted, isLooping: repeat });
      }
      setPlay(true);
    } catch (error) {
      fail(error);
    }
  }, [source, isMuted, repeat, fail]);

  const pause = useCallback(
    async (unload = false) => {
      if (video.current === null) return;
      if (unload) await handleUnload();
      else setPlay(false);
    },
    [handleUnload],
  );

  const pauseOrPlay = useCallback(async () => {
    const handle = video.current;
    if (handle === null) return;
    let isPlaying: boolean;
    try {
      isPlaying = (await handle.getStatus()).isPlaying;
    } catch (error) {
      captureVideoStatusFailure(error);
      return;
    }
    if (isPlaying) await pause();
    else await startPlaying();
  }, [pause, startPlaying]);

  const openFullscreen = useCallback(async () => {
    try {
      await video.current?.presentFullscreen();
    } catch (error) {
      fail(error);
    }
  }, [fail]);

  useImperativeHandle(
    ref,
    () => ({
      play: startPlaying,
      pause,
      pauseOrPlay,
      muteToggle,
      setIsInView(flag) {
        void handleUnload();
        isInView.current = flag;
      },
      handleUnload,
    }),
    [startPlaying, pause, pauseOrPlay, muteToggle, handleUnload],
  );

  // Leaving the screen frees the media. The handle is taken now: by the time this cleanup
  // runs, the view's ref has already been let go.
  const unloadOnUnmount = useRef(unloadMedia);
  useEffect(() => {
    unloadOnUnmount.current = unloadMedia;
  }, [unloadMedia]);
  useEffect(() => {
    const handle = video.current;
    return () => void unloadOnUnmount.current(handle);
  }, []);

  const handleReady = useCallback(({ naturalSize, status }: ReadyForDisplayEvent) => {
    if (!status.isLoaded || naturalSize.height <= 0) return;
    setAspectRatio((current) => current ?? naturalSize.width / naturalSize.height);
  }, []);

  const handleError = useCallback(
    (event: VideoErrorEvent) => reportPlaybackError(event, onError, { lowerCase: true }),
    [onError],
  );

  /* eslint-disable react-hooks/refs -- the gesture callbacks run on a tap, never while drawing; the lint cannot tell */
  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .runOnJS(true)
      .onStart(() => void openFullscreen())
      .withTestId('video-double-tap');
    const singleTap = Gesture.Tap()
      .numberOfTaps(1)
      .runOnJS(true)
      .onStart(() => void pauseOrPlay())
      .withTestId('video-single-tap');
    // The single tap waits until the double tap has failed.
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [openFullscreen, pauseOrPlay]);
  /* eslint-enable react-hooks/refs */

  return (
    <GestureDetector gesture={gesture}>
      <TapGestureVideoWrapper
        accessible
        accessibilityRole="button"
        // A post without a title or caption still names its video.
        accessibilityLabel={label || 'Video'}
        {...(isWeb && {
          onKeyDown: (event: KeyPress) => {
            if (!isPlayKey(event)) return;
            event.preventDefault();
            void pauseOrPlay();
          },
        })}
        accessibilityHint="Plays or pauses the video"
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={({ nativeEvent }) => {
          if (nativeEvent.actionName === 'activate') void pauseOrPlay();
          if (nativeEvent.actionName === 'longpress') void openFullscreen();
        }}
        testID={testID}
      >
        <StyledVideo
          ref={video}
          source={source}
          shouldPlay={play}
          isLooping={repeat}
          resizeMode={resizeMode}
          isMuted={isMuted}
          useNativeControls={false}
          $aspectRatio={aspectRatio ?? DEFAULT_ASPECT_RATIO}
          style={style}
          onError={handleError}
          onReadyForDisplay={handleReady}
          onMutedChange={setIsMuted}
        />
      </TapGestureVideoWrapper>
    </GestureDetector>
  );
}

type KeyPress = { key: string; preventDefault(): void };

/**
 * In a browser the surface is a Tab stop that plays or pauses on Enter and Space, as a tap
 * does (the page's pressables would take Space on buttons only, and this is a gesture area).
 */
function isPlayKey({ key }: KeyPress): boolean {
  return key === 'Enter' || key === ' ';
}

const ACCESSIBILITY_ACTIONS = [
  { name: 'activate', label: 'Play or pause' },
  { name: 'longpress', label: 'Full screen' },
];

function captureVideoStatusFailure(error: unknown): void {
  captureException(error, '[Video] PauseOrPlay');
}
