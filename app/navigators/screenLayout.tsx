import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { OutOfReach } from '@/ui/containers/OutOfReach';

function ReachableWhileFocused({ children }: { children: ReactNode }) {
  return <OutOfReach hidden={!useIsFocused()}>{children}</OutOfReach>;
}

/**
 * Every screen of a navigator: a tab behind the one in front, or a screen under the one pushed
 * over it, stays built but out of reach (see `OutOfReach`).
 */
export function screenLayout({ children }: { children: ReactNode }) {
  return <ReachableWhileFocused>{children}</ReachableWhileFocused>;
}
