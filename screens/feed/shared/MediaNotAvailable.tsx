import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Image } from '@/ui/images/Image';
import { pictures } from '@/ui/images/pictures';
import { tokensOf } from '@/ui/tokens/tokensOf';

/** What a post renderer shows for a post it cannot draw. */
export function MediaNotAvailable() {
  const { colors } = tokensOf(useTheme());
  return (
    <View style={[styles.box, { backgroundColor: colors.$grey900 }]}>
      <Image
        source={pictures.mediaNotAvailable}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Media not available"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', maxHeight: 380 },
  picture: { width: '100%', height: '100%' },
});
