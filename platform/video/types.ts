import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A remote file by `uri`, or a file packaged with the app (the number `require` gives). */
export type VideoSource = { readonly uri: string } | number;

/** "cover" fills the view and crops; "contain" shows the whole picture. */
export type VideoResizeMode = 'cover' | 'contain';

export type VideoStatus = {
  /** The media is attached (loading or ready); false after `unload` or a playback error. */
  readonly isLoaded: boolean;
  readonly isPlaying: boolean;
};

export type InitialVideoStatus = {
  readonly shouldPlay: boolean;
  readonly isMuted: boolean;
  readonly isLooping: boolean;
};

export type VideoNaturalSize = { readonly width: number; readonly height: number };

export type ReadyForDisplayEvent = {
  readonly naturalSize: VideoNaturalSize;
  readonly status: VideoStatus;
};

export type VideoErrorEvent = { readonly error: { readonly message: string } };

/** The operations a player runs on its video view; each may fail. */
export type VideoHandle = {
  /** Attaches `source` again (after `unload`) with this status. */
  load(source: VideoSource, initial: InitialVideoStatus): Promise<void>;
  /** Detaches the media and frees its decoder; the next `load` attaches it again. */
  unload(): Promise<void>;
  getStatus(): Promise<VideoStatus>;
  setMuted(muted: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Opens the platform's full-screen player for this video. */
  presentFullscreen(): Promise<void>;
};

export type VideoSurfaceProps = {
  ref?: Ref<VideoHandle>;
  /** The media loads with the view; a new source starts a new player. */
  source: VideoSource;
  /** Followed whenever it changes: true plays, false pauses. */
  shouldPlay: boolean;
  isLooping: boolean;
  isMuted: boolean;
  resizeMode: VideoResizeMode;
  /** The platform's own playback controls. */
  useNativeControls: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  onError?: (event: VideoErrorEvent) => void;
  onLoadStart?: () => void;
  onLoad?: () => void;
  /** The first picture is on screen; `naturalSize` is the picture's own size. */
  onReadyForDisplay?: (event: ReadyForDisplayEvent) => void;
  /**
   * The binding had to change the mute setting itself (a browser refusing to start sound
   * without a tap); the owner takes the new value so its own state stays the one truth.
   */
  onMutedChange?: (muted: boolean) => void;
};

/** The video view every player draws. */
export type VideoSurfaceComponent = ComponentType<VideoSurfaceProps>;
