import { Home } from './Home';
import { homeFirstAppearance } from './homeFirstAppearance';
import { HOME_TABS } from './homeTabs';

/** The screen of the Home tab. */
export function HomeScreen() {
  return <Home tabs={HOME_TABS} firstAppearance={homeFirstAppearance} />;
}
