import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useStore } from 'react-redux';

import { RouteNames } from '@/app/navigators/RouteNames';
import type { RootState } from '@/app/store/types';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';

import { ProfileAlbumsScreen } from './ProfileAlbumsScreen';
import { chooseProfileSource } from './profileSource';

export type ProfileScreenContainerProps = {
  /** Space left free at the bottom, under the floating tab bar. */
  bottomSpacing?: number;
};

/**
 * The screen of the profile tab and of the Profile route. Whether it shows the own profile
 * or another member's is decided once, when it first appears, from the requested username
 * and the own profile; later changes of either do not switch the member shown.
 */
export function ProfileScreenContainer({ bottomSpacing }: ProfileScreenContainerProps) {
  const route = useRoute();
  const store = useStore<RootState>();
  const [source] = useState(() => {
    const params = route.params as { username?: string } | undefined;
    return chooseProfileSource(params?.username, getOwnProfile(store.getState()));
  });
  return (
    <ProfileAlbumsScreen
      source={source}
      isPushed={route.name !== RouteNames.BottomProfile}
      bottomSpacing={bottomSpacing}
    />
  );
}
