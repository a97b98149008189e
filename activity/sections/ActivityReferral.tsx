/*
 * Draws one row inviting the member to bring in friends, with the row and its button both leading
 * to the Referral route. It takes no props and keeps no state; only its colours vary, with the
 * theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
import { Button } from '@/ui/buttons';
import { SvgIcon } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

/**
 * Shared by the row and the button, so a press on either pushes the same route.
 */
const openReferral = () => NavigationService.push(RouteNames.Referral);

/** The invitation prompt. */
export function ActivityReferral() {
  const { colors } = tokensOf(useTheme());
  // The row is not an accessibility element itself: if it were, it would group its children into
  // one, and a screen reader could not reach the button on its own.
  return (
    <Pressable style={styles.row} onPress={openReferral} accessible={false}>
      <SvgIcon name="rocket" size={32} fill={colors.$colourIconPrimary} />
      <View style={styles.lines}>
        <Text>Grow your audience.</Text>
        <Text color={colors.$colourTextSecondary}>Get up to 30,000 points.</Text>
      </View>
      <View style={styles.buttonBox}>
        <Button onPress={openReferral} style={styles.button} fontVariant="small">
          Invite friends
        </Button>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 20 },
  lines: { flex: 1, minWidth: 0 },
  buttonBox: { width: 128 },
  button: { height: 28 },
});
