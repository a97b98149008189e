import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Paragraph } from '@/ui/typography';
import { fixedColours } from '@/ui/tokens/fixedColours';
import { light } from '@/ui/tokens/themes';

/**
 * The line under an auth field: its error text on a magenta band, or nothing. The line keeps
 * a one-line band's height either way, so an error coming or going never moves what is below
 * it (a button the pointer is on would slip away from under a tap).
 */
export function ErrorLine({
  text,
  style,
}: {
  text: string | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  const shown = text ?? '';
  return (
    <View style={[styles.line, style]} accessibilityLiveRegion="polite">
      {shown !== '' && (
        <Paragraph
          color={fixedColours.white}
          fontSize={14}
          centered
          style={styles.band}
          accessibilityLabel={shown}
        >
          {shown}
        </Paragraph>
      )}
    </View>
  );
}

// A band of one line: the paragraph's 24 px line and its padding.
const BAND_HEIGHT = 32;

const styles = StyleSheet.create({
  line: { marginTop: 6, minHeight: BAND_HEIGHT, justifyContent: 'center' },
  band: {
    backgroundColor: light.colors.$pink600,
    borderRadius: 3,
    paddingVertical: 4,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
});
