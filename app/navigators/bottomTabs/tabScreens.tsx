import { RoutePlaceholder } from '../placeholders/RoutePlaceholder';

// The tab screens that later work builds. Each name is the screen's own; replacing one means
// importing the real screen in the tab navigator in place of the entry here.
export const HomeScreen = RoutePlaceholder;
export const ActivityTabScreen = RoutePlaceholder;

export {
  ProfileScreenContainer,
  type ProfileScreenContainerProps,
} from '@/screens/profile/ProfileScreenContainer';
