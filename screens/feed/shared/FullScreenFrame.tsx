import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The frame of a full-screen album screen: exactly the card it is drawn in. In the browser a
 * stack card grows with its content (the page itself scrolls), and the full-screen lists size
 * their pages by their frame, so a frame that grew would grow them again.
 */
export function FullScreenFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      {children}
    </View>
  );
}
