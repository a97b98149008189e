import { type RefObject, useCallback, useState } from 'react';

import type { VideoHandle, VideoSource } from '@/platform/video';

import { reportVideoFailure, type VideoErrorHandler } from './videoFailure';

/**
 * What every player keeps of the video view behind `video`: the failure report for `source`,
 * and the mute setting with its toggle. A toggle the view refuses is reported and changes
 * nothing.
 */
export function useVideoMute(
  video: RefObject<VideoHandle | null>,
  source: VideoSource,
  onError: VideoErrorHandler,
  initiallyMuted: boolean,
) {
  const [isMuted, setIsMuted] = useState(initiallyMuted);

  const fail = useCallback(
    (error: unknown) => reportVideoFailure(source, error, onError),
    [source, onError],
  );

  const muteToggle = useCallback(async () => {
    const handle = video.current;
    if (handle === null) return;
    try {
      await handle.setMuted(!isMuted);
    } catch (error) {
      fail(error);
      return;
    }
    setIsMuted(!isMuted);
  }, [video, isMuted, fail]);

  return { fail, isMuted, setIsMuted, muteToggle };
}
