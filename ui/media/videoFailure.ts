import { captureException } from '@/app/captureException';
import { isAndroid, isIOS, isWeb } from '@/platform/detection';
import type { VideoErrorEvent, VideoSource } from '@/platform/video';

/** The platform a report came from, as reports name it. */
export const VIDEO_PLATFORM = isWeb ? 'Web' : isIOS ? 'iOS' : isAndroid ? 'Android' : 'Unknown';

/** The same name in lower case, as playback errors of the tap player name it. */
const VIDEO_PLATFORM_LOWER = VIDEO_PLATFORM.toLowerCase();

export type VideoErrorHandler = (error: unknown) => void;

/** What of a caught failure goes to the report (an Error's fields do not survive JSON). */
function describe(error: unknown): unknown {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}

/**
 * Reports a failed play, pause, mute or unload of `source` and hands the failure to the
 * owner's `onError`. A packaged file has no address, so the report says so instead.
 */
export function reportVideoFailure(
  source: VideoSource,
  error: unknown,
  onError: VideoErrorHandler | undefined,
): void {
  const where = typeof source === 'number' ? 'Local require source Video' : source.uri;
  captureException(new Error(`Video Error (${VIDEO_PLATFORM}) uri ${where}`), describe(error));
  if (typeof onError === 'function') onError(error);
}

/** Reports an error the video view raised while playing, then tells the owner. */
export function reportPlaybackError(
  event: VideoErrorEvent,
  onError: VideoErrorHandler | undefined,
  { lowerCase = false }: { lowerCase?: boolean } = {},
): void {
  const name = lowerCase ? VIDEO_PLATFORM_LOWER : VIDEO_PLATFORM;
  captureException(new Error(`Video Error (${name})`), event);
  if (typeof onError === 'function') onError(event);
}
