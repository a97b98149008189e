import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icons';

import { ShadowText } from './ShadowText';
import { fixedColours } from '@/ui/tokens/fixedColours';

/** The link at the foot of the sign-up and reset views that returns to the sign-in form. */
export function BackToLogin({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back to log in"
      onPress={onPress}
      hitSlop={8}
      style={styles.link}
    >
      <Icon name="arrowLeftRound" color={fixedColours.white} size={16} />
      <ShadowText fontSize={16} style={styles.text}>
        Back to log in
      </ShadowText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  text: { marginLeft: 8 },
});
