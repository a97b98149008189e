import { SELF_NAME } from '@/ui/richText/memberNames';

type Named = { readonly username?: string | null } | null | undefined;

/**
 * Whether `user` is the signed-in member: a user without a name (or no user) is, so is the
 * route name "current" even before the own profile has loaded, and so is the own username.
 */
export function isSelf(user: Named, ownUser: Named): boolean {
  const username = user?.username;
  if (username === undefined || username === null || username === '') return true;
  if (username === SELF_NAME) return true;
  const own = ownUser?.username;
  return typeof own === 'string' && own !== '' && username === own;
}
