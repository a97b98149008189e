import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { OutOfReach } from '@/ui/containers/OutOfReach';

type LayoutProps = { children: ReactNode };

function ReachableWhileFocused({ children, takesFocus }: LayoutProps & { takesFocus: boolean }) {
  return (
    <OutOfReach hidden={!useIsFocused()} takesFocus={takesFocus}>
      {children}
    </OutOfReach>
  );
}

/**
 * Every screen of a stack: a screen under the one pushed over it stays built but out of reach
 * (see `OutOfReach`), and the focus moves into the screen in front and back on its return.
 */
export function stackScreenLayout({ children }: LayoutProps) {
  return <ReachableWhileFocused takesFocus>{children}</ReachableWhileFocused>;
}

/**
 * Every tab's screen: a tab behind the one in front stays built but out of reach. The focus
 * stays on the tab pressed, as in any list of tabs.
 */
export function tabScreenLayout({ children }: LayoutProps) {
  return <ReachableWhileFocused takesFocus={false}>{children}</ReachableWhileFocused>;
}
