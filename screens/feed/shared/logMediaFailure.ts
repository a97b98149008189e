/** Writes a failed playback or recording step to the log; players show no error of their own. */
export function logMediaFailure(what: string, error: unknown): void {
  console.log(`${what}: ${error instanceof Error ? error.message : String(error)}`);
}
