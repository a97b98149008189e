import { ActivityScreenContainer } from '@/activity/screen/ActivityScreen';
import { UserHeader } from '@/screens/profile/header/UserHeader';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';

import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';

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

export {
  ProfileScreenContainer,
  type ProfileScreenContainerProps,
} from '@/screens/profile/ProfileScreenContainer';
