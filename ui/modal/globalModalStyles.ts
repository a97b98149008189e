import { StyleSheet } from 'react-native';

import { fixedColours } from '@/ui/tokens/fixedColours';

export const globalModalStyles = StyleSheet.create({
  /** Dims the whole window and holds the content at its bottom edge. */
  container: {
    flex: 1,
    margin: 0,
    backgroundColor: fixedColours.modalScrim,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});
