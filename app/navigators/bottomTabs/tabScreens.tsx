import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { ActivityScreenContainer } from '@/activity/screen/ActivityScreen';
import { UserHeader } from '@/screens/profile/header/UserHeader';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import type { BottomTabParamList } from '../types';

// The tab screens that later work builds. Each name is the screen's own; replacing one means
// importing the real screen in the tab navigator in place of the entry here.
export const HomeScreen = RoutePlaceholder;

/** The bottom tab Activity: the member header over the activity content. */
export function ActivityTabScreen() {
  return (
    <SafeAreaScreen>
      <UserHeader />
      <ActivityScreenContainer />
    </SafeAreaScreen>
  );
}

export type ProfileScreenContainerProps = BottomTabScreenProps<
  BottomTabParamList,
  'BottomProfile'
> & {
  /** Space left free at the bottom, under the floating tab bar. */
  bottomSpacing?: number;
};

/** The profile screen: "current" (the signed-in member) unless `username` names another. */
export function ProfileScreenContainer(_props: ProfileScreenContainerProps) {
  return <RoutePlaceholder />;
}
