import { StyleSheet, View } from 'react-native';
import { fixedColours } from '@/ui/tokens/fixedColours';

export const SIGN_UP_STEP_COUNT = 5;

/** Five bars under a sign-up step's button; the bar of the step shown stands out. */
export function SignUpProgress({ active }: { active: number }) {
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${active + 1} of ${SIGN_UP_STEP_COUNT}`}
      accessibilityValue={{ min: 1, max: SIGN_UP_STEP_COUNT, now: active + 1 }}
    >
      {Array.from({ length: SIGN_UP_STEP_COUNT }, (_, index) => (
        <View key={index} style={[styles.bar, index === active ? styles.active : styles.other]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 5,
    marginTop: 30,
  },
  bar: { width: 40, backgroundColor: fixedColours.white },
  active: { height: 5 },
  other: { height: 3, opacity: 0.6 },
});
