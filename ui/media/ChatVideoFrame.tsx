import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  VideoSurface,
  type ReadyForDisplayEvent,
  type VideoErrorEvent,
  type VideoHandle,
  type VideoResizeMode,
  type VideoSource,
} from '@/platform/video';
import { SvgIcon } from '@/ui/icons';
import { fixedColours } from '@/ui/tokens/fixedColours';

import { useVideoMute } from './useVideoMute';
import { reportPlaybackError, type VideoErrorHandler } from './videoFailure';

/** How long the mute toggle shows after a tap on the video. */
export const MUTE_TOGGLE_MS = 5000;

export type ChatVideoPlayerHandle = {
  play(): Promise<void>;
  pause(): Promise<void>;
  muteToggle(): Promise<void>;
};

export type ChatVideoPlayerProps = {
  ref?: Ref<ChatVideoPlayerHandle>;
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  /** The video stays still until the member starts it with the controls. */
  paused?: boolean;
  repeat?: boolean;
  controls?: boolean;
  /** The first mute setting; the member's toggle owns it afterwards. */
  muted?: boolean;
  onError?: VideoErrorHandler;
  /** On a post detail the video starts at once and with sound. */
  isPostDetail?: boolean;
  /** Turning falsy pauses the video. */
  isBeingViewed?: boolean;
  /** Fits the height to the picture instead of taking `style`. */
  fullImage?: boolean;
  label?: string;
  testID?: string;
};

/** The box the fitted height is worked out in. */
export type ChatVideoBox = { width: number; height: number };

const noop = () => undefined;

/**
 * The chat players' shared body: the platform's controls, a height fitted to the picture and
 * a mute toggle that shows for a while after a tap.
 */
export function ChatVideoFrame({
  ref,
  box,
  source,
  style,
  paused = true,
  repeat = true,
  controls = true,
  muted = false,
  onError = noop,
  isPostDetail,
  isBeingViewed,
  fullImage,
  label = 'Video',
  testID,
}: ChatVideoPlayerProps & { box: ChatVideoBox }) {
  const video = useRef<VideoHandle>(null);
  // The one mute setting: the view plays it and the toggle shows and flips it.
  const { fail, isMuted, setIsMuted, muteToggle } = useVideoMute(
    video,
    source,
    onError,
    isPostDetail ? false : muted,
  );
  const [isMuteShowing, setIsMuteShowing] = useState(false);
  const [height, setHeight] = useState(box.width);
  const [orientation, setOrientation] = useState<VideoResizeMode>('cover');
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const play = useCallback(async () => {
    const handle = video.current;
    if (handle === null) return;
    try {
      if ((await handle.getStatus()).isPlaying) return;
      await handle.play();
    } catch (error) {
      fail(error);
    }
  }, [fail]);

  const pause = useCallback(async () => {
    const handle = video.current;
    if (handle === null) return;
    try {
      await handle.pause();
    } catch (error) {
      fail(error);
    }
  }, [fail]);

  useImperativeHandle(ref, () => ({ play, pause, muteToggle }), [play, pause, muteToggle]);

  // A post detail starts playing as soon as it shows.
  const playOnShow = useRef(isPostDetail === true ? play : undefined);
  useEffect(() => {
    void playOnShow.current?.();
  }, []);

  const wasBeingViewed = useRef(isBeingViewed);
  useEffect(() => {
    if (wasBeingViewed.current && !isBeingViewed) void pause();
    wasBeingViewed.current = isBeingViewed;
  }, [isBeingViewed, pause]);

  // Leaving the screen frees the media and the toggle's timer. The handle is taken now: by
  // the time this cleanup runs, the view's ref has already been let go.
  const failOnUnmount = useRef(fail);
  useEffect(() => {
    failOnUnmount.current = fail;
  }, [fail]);
  useEffect(() => {
    const handle = video.current;
    return () => {
      clearTimeout(hideTimer.current);
      handle?.unload().catch((error: unknown) => failOnUnmount.current(error));
    };
  }, []);

  const handleControl = () => {
    if (isMuteShowing) return;
    setIsMuteShowing(true);
    hideTimer.current = setTimeout(() => setIsMuteShowing(false), MUTE_TOGGLE_MS);
  };

  const handleReady = useCallback(
    ({ naturalSize }: ReadyForDisplayEvent) => {
      if (naturalSize.width <= 0) return;
      setHeight(Math.min((naturalSize.height * box.width) / naturalSize.width, 0.7 * box.height));
      setOrientation(naturalSize.height > naturalSize.width ? 'contain' : 'cover');
    },
    [box.width, box.height],
  );

  const handleError = useCallback(
    (event: VideoErrorEvent) => reportPlaybackError(event, onError),
    [onError],
  );

  return (
    <View>
      {/* The toggle sits beside the tap area, not inside it, so screen readers reach both. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint="Shows the sound toggle"
        onPress={handleControl}
        testID={testID}
      >
        <VideoSurface
          ref={video}
          source={source}
          style={fullImage ? { height } : style}
          shouldPlay={!paused}
          isLooping={repeat}
          isMuted={isMuted}
          useNativeControls={controls}
          resizeMode={orientation}
          onError={handleError}
          onReadyForDisplay={handleReady}
          onMutedChange={setIsMuted}
        />
      </Pressable>
      <TouchableOpacity
        style={[styles.muteIcons, !isMuteShowing && styles.hide]}
        accessibilityRole="button"
        accessibilityLabel={isMuted ? 'Unmute' : 'Mute'}
        onPress={() => void muteToggle()}
      >
        <SvgIcon name={isMuted ? 'muted' : 'notMuted'} fill={fixedColours.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  muteIcons: {
    position: 'absolute',
    bottom: 40,
    right: 25,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hide: { display: 'none' },
});
