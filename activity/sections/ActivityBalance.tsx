/*
 * Shows the credit and bips balances in two columns under a heading with a button for adding
 * credits. Both numbers come in as props and nothing is kept here, so a new balance appears when
 * the parent renders again. The button and the two links each push a route through
 * NavigationService: Payment, Credits and Boosts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { NavigationService } from '@/app/navigators/NavigationService';
import { RouteNames } from '@/app/navigators/RouteNames';
import { SvgIcon } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import { sectionStyles } from './sectionStyles';

/**
 * Both amounts may carry fractions: they are cut toward zero for display and not rounded, so 12.9
 * reads "12 credits". A balance of 0 is still written out, as "0 credits".
 */
export type ActivityBalanceProps = { credits: number; bips: number };

/** The credit and booster-point balances, with the ways to add and look into them. */
export function ActivityBalance({ credits, bips }: ActivityBalanceProps) {
  const { colors } = tokensOf(useTheme());
  // The quieter text colour comes from the current theme, so the heading follows a theme change.
  const secondary = colors.$colourTextSecondary;
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.spread}>
        <Text style={sectionStyles.small} color={secondary}>
          Current Balance
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationService.push(RouteNames.Payment)}
          style={styles.add}
        >
          <SvgIcon name="plus" size={11} fill={colors.$colourIconPrimary} />
          <Text>Add credits</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.amount}>
            <SvgIcon name="card" size={20} fill={colors.$colourIconPrimary} />
            <Text accessibilityLabel={`${Math.trunc(credits)} credits`}>
              {`${Math.trunc(credits)} credits`}
            </Text>
          </View>
          <Text
            accessibilityRole="link"
            color={colors.$colourTextLink}
            onPress={() => NavigationService.push(RouteNames.Credits)}
          >
            Manage
          </Text>
        </View>
        <View style={[styles.rule, { backgroundColor: colors.$grey600 }]} />
        <View style={styles.column}>
          <View style={styles.amount}>
            <SvgIcon name="rocket" size={20} fill={colors.$colourIconPrimary} />
            <Text>{`${Math.trunc(bips)} bips`}</Text>
          </View>
          <Text
            accessibilityRole="link"
            color={colors.$colourTextLink}
            onPress={() => NavigationService.push(RouteNames.Boosts)}
          >
            Details
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Both columns have flex 1 and so stay equally wide whatever the length of their amounts. The rule
 * between them sets only a width; its height comes from the row stretching its children, so
 * centring the items of the columns style would make it vanish.
 */
const styles = StyleSheet.create({
  add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, alignItems: 'center', gap: 4 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rule: { width: StyleSheet.hairlineWidth },
});
