import { useAppSelector } from '@/app/hooks';

type Named = { readonly username?: string | null } | null | undefined;

/**
 * Whether `user` is the signed-in member: a user without a username, the name "current" (the
 * client's name for the member in routes), or the own profile's username. TODO: the header
 * pieces replace this placeholder.
 */
export function isSelf(user: Named, ownUser: Named): boolean {
  const username = user?.username;
  if (username === undefined || username === null || username === '') return true;
  if (username === 'current') return true;
  return ownUser?.username !== undefined && ownUser.username === username;
}

/** `isSelf` against the own profile in the store, evaluated again when that changes. */
export function useIsSelf(user: Named): boolean {
  const ownUser = useAppSelector((state) => state.feedReducer.user);
  return isSelf(user, ownUser);
}
