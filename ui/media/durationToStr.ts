/**
 * A recording's length as minutes and two-digit seconds ("1:05"), rounded to the nearest
 * second with halves going up, so 59.5 s reads 1:00. A negative length gives a single blank.
 */
export function durationToStr(millis: number): string {
  if (millis < 0) return ' ';
  const totalSeconds = Math.round(millis / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
