import { type Route, useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect } from 'react';

import { OutOfReach } from '@/ui/containers/OutOfReach';

import { setPageTitle } from './pageTitle';
import { screenTitle } from './screenTitles';

type LayoutProps = { children: ReactNode; route: Route<string>; options: { title?: string } };

function ReachableWhileFocused({
  children,
  route,
  options,
  takesFocus,
}: LayoutProps & { takesFocus: boolean }) {
  const isFocused = useIsFocused();
  // The screen coming to the front names the page (a navigator's own route names nothing, so
  // the screen in front inside it keeps its name).
  const title = screenTitle(options, route);
  useEffect(() => {
    if (isFocused && title !== undefined) setPageTitle(title);
  }, [isFocused, title]);
  return (
    <OutOfReach hidden={!isFocused} takesFocus={takesFocus}>
      {children}
    </OutOfReach>
  );
}

/**
 * Every screen of a stack: a screen under the one pushed over it stays built but out of reach
 * (see `OutOfReach`), and the focus moves into the screen in front and back on its return.
 */
export function stackScreenLayout(props: LayoutProps) {
  return <ReachableWhileFocused {...props} takesFocus />;
}

/**
 * Every tab's screen: a tab behind the one in front stays built but out of reach. The focus
 * stays on the tab pressed, as in any list of tabs.
 */
export function tabScreenLayout(props: LayoutProps) {
  return <ReachableWhileFocused {...props} takesFocus={false} />;
}
