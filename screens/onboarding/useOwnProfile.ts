import { useAppSelector } from '@/app/hooks';
import type { OwnProfile } from '@/state/feedReducer/feedReducerTypes';
import { getUser } from '@/state/feedReducer/feedReducerSelectors';

/** One field of the signed-in member's profile; undefined while none is held. */
export function useOwnProfileField<Field extends keyof OwnProfile>(
  field: Field,
): OwnProfile[Field] | undefined {
  return useAppSelector((state) => getUser(state.feedReducer)?.[field]);
}
