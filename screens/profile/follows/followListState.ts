import type { RootState } from '@/app/store/types';
import { checkIsSelf } from '@/screens/profile/checkIsSelf';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';

/** Whether a follow list opened with `username` is the signed-in member's own. */
export function isOwnList(state: RootState, username: string): boolean {
  const own = getOwnProfile(state)?.username;
  return username === 'current' || (own !== undefined && checkIsSelf(username, own));
}
