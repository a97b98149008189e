import { type Animated } from 'react-native';
import { useTheme } from 'styled-components/native';

import { AnimatedHeaderView } from '@/screens/feed/home/AnimatedHeaderView';
import { StatusBarInset } from '@/screens/feed/shared/StatusBarInset';
import { UserHeader } from '@/screens/profile/header/UserHeader';
import { tokensOf } from '@/ui/tokens/tokensOf';

/** Discover's header: the status-bar strip and the member's header bar; it does not slide. */
export function DiscoverHeader({ offset }: { offset?: Animated.Value }) {
  const { colors } = tokensOf(useTheme());
  return (
    <AnimatedHeaderView scrollValue={offset} backgroundColor={colors.$colourHeader}>
      <StatusBarInset />
      <UserHeader />
    </AnimatedHeaderView>
  );
}
