import { StyleSheet, View } from 'react-native';

import type { Decorator } from '@storybook/react-native';

/** The button stories' frame: at most 240 wide, growing to fill its row. */
export const ButtonStoryContainer: Decorator = (Story) => (
  <View style={styles.frame}>
    <Story />
  </View>
);

const styles = StyleSheet.create({ frame: { maxWidth: 240, flexGrow: 1 } });
