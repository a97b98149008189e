export { durationToStr } from './durationToStr';
export { AudioPoster, type AudioPosterProps } from './AudioPoster';
export {
  ChatVideoPlayer,
  type ChatVideoPlayerHandle,
  type ChatVideoPlayerProps,
} from './ChatVideoPlayer';
export { MUTE_TOGGLE_MS } from './ChatVideoFrame';
export { ConversationListVideoPlayer } from './ConversationListVideoPlayer';
export {
  DEFAULT_ASPECT_RATIO,
  StyledVideo,
  TapGestureVideoWrapper,
  TapVideoPlayer,
  type TapVideoPlayerHandle,
  type TapVideoPlayerProps,
  VideoPlaceholder,
} from './TapVideoPlayer';
export { reportPlaybackError, reportVideoFailure, VIDEO_PLATFORM } from './videoFailure';
