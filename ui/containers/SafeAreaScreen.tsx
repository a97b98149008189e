import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

/** The safe-area view filling its parent: content stays clear of bars and notches. */
export const StyledSafeAreaView = styled(SafeAreaView)`
  flex: 1;
`;

/** The frame of most full screens. */
export function SafeAreaScreen({ children, testID }: { children?: ReactNode; testID?: string }) {
  return <StyledSafeAreaView testID={testID}>{children}</StyledSafeAreaView>;
}
