import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';
import type { BottomTabParamList } from '../types';

// The tab screens that later work builds. Each name is the screen's own; replacing one means
// importing the real screen in the tab navigator in place of the entry here.
export const HomeScreen = RoutePlaceholder;
export const ActivityTabScreen = RoutePlaceholder;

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
