import { createExpoVideoSurface } from './ExpoVideoSurface';

export const VideoSurface = createExpoVideoSurface({
  naturalSize: (_view, player) => player.videoTrack?.size,
  async play(_view, player) {
    player.play();
  },
});

export type * from './types';
