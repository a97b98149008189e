import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getSelfProfile } from '@/state/ownProfile/ownProfileOperations';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import type { OwnProfile } from '@/state/ownProfile/ownProfileTypes';

export type OwnProfileLoad = {
  profile: OwnProfile | null;
  /** The last load failed and no profile is held. */
  isFailed: boolean;
  isLoading: boolean;
  retry: () => void;
};

/**
 * The own profile for a settings screen. When none is held (a web reload straight onto the
 * screen) it is fetched once, and a failure is told so the screen can offer a retry instead
 * of spinning for ever.
 */
export function useOwnProfile(): OwnProfileLoad {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getOwnProfile);
  const [isFailed, setIsFailed] = useState(false);
  // Loading from the start when there is nothing to show yet: the first look fetches.
  const [isLoading, setIsLoading] = useState(profile === null);

  const load = useCallback(
    () =>
      dispatch(getSelfProfile()).then((outcome) => {
        setIsLoading(false);
        setIsFailed(!outcome.ok);
      }),
    [dispatch],
  );

  const hasProfile = profile !== null;
  useEffect(() => {
    if (!hasProfile) void load();
    // Only the first look counts: a profile that goes later (sign-out) is not fetched again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen appears
  }, []);

  return {
    profile,
    isFailed: isFailed && profile === null,
    isLoading,
    retry: () => {
      setIsLoading(true);
      setIsFailed(false);
      void load();
    },
  };
}
