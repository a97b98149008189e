/** How many addresses are remembered; the oldest are forgotten first. */
const REMEMBERED = 500;

const arrived = new Set<string>();

/** Notes that the picture at `uri` has arrived, so the browser holds it ready to draw. */
export function notePictureArrived(uri: string): void {
  arrived.delete(uri);
  arrived.add(uri);
  if (arrived.size > REMEMBERED) arrived.delete(arrived.values().next().value as string);
}

/** Whether the picture at `uri` has arrived in this page before (a preload or an earlier draw). */
export function hasPictureArrived(uri: string): boolean {
  return arrived.has(uri);
}
