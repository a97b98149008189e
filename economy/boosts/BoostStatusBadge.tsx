import { StyleSheet, View } from 'react-native';

import { dark } from '@/ui/tokens/dark';
import { Text } from '@/ui/typography/Text';

/** The status a campaign is sent with, and the one that counts as running. */
export const RUNNING_STATUS = 'ACTIVE';

/** Green for a running campaign, red for any other status (or none). */
export const statusColour = (status: string | null | undefined) =>
  status === RUNNING_STATUS ? dark.colors.$green500 : dark.colors.$red600;

type BoostStatusBadgeProps = {
  status: string | null | undefined;
  /** Writes the status beside the dot. */
  withText?: boolean;
  textColour?: string;
};

/** A campaign's status: a dot 12 points across in the status's colour, and its text when asked. */
export function BoostStatusBadge({ status, withText = false, textColour }: BoostStatusBadgeProps) {
  const colour = statusColour(status);
  const text = status ?? '';
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`Status ${text || 'unknown'}`}
      testID="boost-status"
    >
      <View testID="boost-status-dot" style={[styles.dot, { backgroundColor: colour }]} />
      {withText && (
        <Text fontSize={12} color={textColour ?? dark.colors.$colourTextPrimary}>
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
