import { StyleSheet } from 'react-native';

export const globalModalStyles = StyleSheet.create({
  /** Dims the whole window and holds the content at its bottom edge. */
  container: {
    flex: 1,
    margin: 0,
    backgroundColor: 'rgba(10, 10, 10, 0.65)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
