/**
 * A playback time in milliseconds as minutes and two-digit seconds ("0:59", "12:05"); parts of
 * a second are cut off, so 59.6 s is still 0:59. A missing or negative time shows as 0:00.
 */
export function formatPlaybackTime(millis: number): string {
  const totalSeconds = Number.isFinite(millis) && millis > 0 ? Math.floor(millis / 1000) : 0;
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
