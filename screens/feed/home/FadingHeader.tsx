import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { UserHeader } from '@/screens/profile/header/UserHeader';
import { StatusBarInset } from '@/screens/feed/shared/StatusBarInset';

import { AnimatedHeaderView } from './AnimatedHeaderView';

export type FadingHeaderProps = {
  offset?: Animated.Value;
  showBackButton?: boolean;
  /** Painted behind the whole header; transparent when not given. */
  backgroundColor?: string;
  children?: ReactNode;
};

/** The header of the full-screen album screens: the status-bar strip, the user bar, then more. */
export function FadingHeader({
  offset,
  showBackButton = false,
  backgroundColor,
  children,
}: FadingHeaderProps) {
  return (
    <AnimatedHeaderView scrollValue={offset} backgroundColor={backgroundColor}>
      <StatusBarInset />
      <UserHeader showBackButton={showBackButton} />
      {children}
    </AnimatedHeaderView>
  );
}
