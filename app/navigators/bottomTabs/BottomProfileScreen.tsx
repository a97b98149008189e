import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { BottomTabParamList } from '../types';

import { getTabBarSpacing } from './getTabBarSpacing';
import { ProfileScreenContainer } from './tabScreens';

/** The own-profile tab: the profile screen, clear of the floating tab bar. */
export function BottomProfileScreen({
  navigation,
  route,
}: BottomTabScreenProps<BottomTabParamList, 'BottomProfile'>) {
  return (
    <ProfileScreenContainer
      navigation={navigation}
      route={route}
      bottomSpacing={getTabBarSpacing()}
    />
  );
}
