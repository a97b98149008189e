import { isSelf } from '@/ui/headers/isSelf';

/** Whether a username names the signed-in member: missing, "current", or the own username. */
export function checkIsSelf(
  username: string | null | undefined,
  ownUsername: string | null | undefined,
): boolean {
  return isSelf({ username }, { username: ownUsername });
}
