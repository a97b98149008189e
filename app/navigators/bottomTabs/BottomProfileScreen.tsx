import { getTabBarSpacing } from './getTabBarSpacing';
import { ProfileScreenContainer } from './tabScreens';

/** The own-profile tab: the profile screen, clear of the floating tab bar. */
export function BottomProfileScreen() {
  return <ProfileScreenContainer bottomSpacing={getTabBarSpacing()} />;
}
