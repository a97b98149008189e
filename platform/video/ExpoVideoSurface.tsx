import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef, type ComponentProps } from 'react';

import type {
  VideoHandle,
  VideoNaturalSize,
  VideoSource,
  VideoSurfaceComponent,
  VideoSurfaceProps,
} from './types';

/** What differs between the native and the browser players. */
export type SurfacePlatform = {
  /** The picture's own size once its first frame is drawn, when known. */
  naturalSize(view: ViewRef | null, player: VideoPlayer): VideoNaturalSize | undefined;
  /** Starts playback; may mute first (and say so) where sound may not start by itself. */
  play(
    view: ViewRef | null,
    player: VideoPlayer,
    onMutedChange?: (muted: boolean) => void,
  ): Promise<void>;
};

/** What the player's view offers on both platforms (on the web `nativeRef` is the element). */
export type ViewRef = {
  enterFullscreen(): Promise<void>;
  nativeRef?: { current: unknown };
};

function toExpoSource(source: VideoSource) {
  return typeof source === 'number' ? source : { uri: source.uri };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The video view on expo-video: one player per view, released when the view goes. */
export function createExpoVideoSurface(platform: SurfacePlatform): VideoSurfaceComponent {
  function ExpoVideoSurface({
    ref,
    source,
    shouldPlay,
    isLooping,
    isMuted,
    resizeMode,
    useNativeControls,
    style,
    testID,
    accessibilityLabel,
    onError,
    onLoadStart,
    onLoad,
    onReadyForDisplay,
    onMutedChange,
  }: VideoSurfaceProps) {
    const player = useVideoPlayer(toExpoSource(source), (created) => {
      created.loop = isLooping;
      created.muted = isMuted;
    });
    const viewRef = useRef<ViewRef | null>(null);
    const isLive = useRef(true);
    const isAttached = useRef(true);
    const trackSize = useRef<VideoNaturalSize | undefined>(undefined);

    useEffect(() => {
      isLive.current = true;
      isAttached.current = true;
      return () => {
        isLive.current = false;
      };
    }, [player]);

    const play = useCallback(
      () => platform.play(viewRef.current, player, onMutedChange),
      [player, onMutedChange],
    );

    useImperativeHandle(
      ref,
      (): VideoHandle => ({
        async load(next, initial) {
          if (!isLive.current) return;
          player.loop = initial.isLooping;
          player.muted = initial.isMuted;
          await player.replaceAsync(toExpoSource(next));
          isAttached.current = true;
          if (initial.shouldPlay) await play();
        },
        async unload() {
          if (!isLive.current) return;
          isAttached.current = false;
          try {
            await player.replaceAsync(null);
          } catch (error) {
            // Once the view is gone its player is released, which is the unload.
            if (isLive.current) throw error;
          }
        },
        async getStatus() {
          if (!isLive.current) return { isLoaded: false, isPlaying: false };
          return {
            isLoaded: isAttached.current && player.status !== 'error',
            isPlaying: player.playing,
          };
        },
        async setMuted(muted) {
          if (isLive.current) player.muted = muted;
        },
        async play() {
          if (isLive.current) await play();
        },
        async pause() {
          if (isLive.current) player.pause();
        },
        async presentFullscreen() {
          await viewRef.current?.enterFullscreen();
        },
      }),
      [player, play],
    );

    useEffect(() => {
      player.muted = isMuted;
    }, [player, isMuted]);

    useEffect(() => {
      player.loop = isLooping;
    }, [player, isLooping]);

    useEffect(() => {
      if (!shouldPlay) {
        player.pause();
        return;
      }
      play().catch((error: unknown) => onError?.({ error: { message: messageOf(error) } }));
      // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the wish to play starts or stops playback
    }, [player, shouldPlay]);

    useEventListener(player, 'statusChange', ({ status, error }) => {
      if (status === 'loading') onLoadStart?.();
      else if (status === 'readyToPlay') onLoad?.();
      else if (status === 'error') {
        onError?.({ error: { message: error?.message ?? 'Unknown player error' } });
      }
    });

    useEventListener(player, 'sourceLoad', ({ availableVideoTracks }) => {
      trackSize.current = availableVideoTracks[0]?.size;
    });

    const handleFirstFrame = useCallback(() => {
      const size = platform.naturalSize(viewRef.current, player) ?? trackSize.current;
      if (size === undefined || size.width <= 0 || size.height <= 0) return;
      onReadyForDisplay?.({
        naturalSize: { width: size.width, height: size.height },
        status: { isLoaded: true, isPlaying: player.playing },
      });
    }, [player, onReadyForDisplay]);

    return (
      <VideoView
        // The browser build's view and player have their own types with the same members.
        ref={viewRef as never}
        player={player as ComponentProps<typeof VideoView>['player']}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        contentFit={resizeMode}
        nativeControls={useNativeControls}
        fullscreenOptions={{ enable: true }}
        playsInline
        onFirstFrameRender={handleFirstFrame}
      />
    );
  }
  return ExpoVideoSurface;
}
