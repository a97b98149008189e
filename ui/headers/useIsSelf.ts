import { useAppSelector } from '@/app/hooks';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';

import { isSelf } from './isSelf';

/** `isSelf` against the own profile in the store, evaluated again whenever it changes. */
export function useIsSelf(user: Parameters<typeof isSelf>[0]): boolean {
  const ownUser = useAppSelector(getOwnProfile);
  return isSelf(user, ownUser);
}
