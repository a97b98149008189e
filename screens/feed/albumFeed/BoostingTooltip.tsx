import { createContext, type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BipsCTA } from './BipsCTA';

type BoostingTooltipState = { isVisible: boolean; close: () => void };

const HIDDEN: BoostingTooltipState = Object.freeze({ isVisible: false, close: () => undefined });

/** What a page tells the anchor on its action row. */
export const BoostingTooltipContext = createContext<BoostingTooltipState>(HIDDEN);

/**
 * The boosting tooltip, anchored on the overlay's action row and drawn right above it. It is
 * part of the page, so it scrolls away with it; a tap on it or anywhere on the page closes it.
 */
export function BoostingTooltipAnchor({ children }: { children: ReactNode }) {
  const { isVisible, close } = useContext(BoostingTooltipContext);
  return (
    <View>
      {isVisible ? (
        <Pressable
          style={styles.bubble}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the bips tip"
          testID="boosting-tooltip"
        >
          <BipsCTA />
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    bottom: '100%',
    alignSelf: 'center',
    backgroundColor: 'transparent',
    zIndex: 1,
  },
});
