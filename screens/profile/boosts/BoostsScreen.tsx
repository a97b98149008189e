import { useEffect } from 'react';

import { useAppDispatch } from '@/app/hooks';
import { BoosterPoints } from '@/economy/boosts/BoosterPoints';
import { getAllBoosts } from '@/economy/boosts/boostOperations';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';

import { UserHeader } from '../header/UserHeader';

/**
 * The member's booster points under the header bar. The figures follow the own profile; the
 * post boosts asked for on appearance are kept nowhere.
 */
export function BoostsScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getAllBoosts());
  }, [dispatch]);
  return (
    <SafeAreaScreen testID="boosts-screen">
      <UserHeader showBackButton />
      <BoosterPoints />
    </SafeAreaScreen>
  );
}
