import { useAppSelector } from '@/app/hooks';
import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';

/** One field of the signed-in member's profile; undefined while none is held. */
export function useOwnProfileField<Field extends keyof OwnProfile>(
  field: Field,
): OwnProfile[Field] | undefined {
  return useAppSelector((state) => getOwnProfile(state)?.[field]);
}
