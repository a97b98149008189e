/*
 * Shows a member's booster points: the available figure, the explanation panel, and the lifetime
 * received and spent figures. The profile in the store supplies only the balance and the total
 * received; the spent figure is worked out from those two on each render. The view takes plain
 * values and knows nothing of the store, and a wrapper connects it to the member's own profile.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/app/hooks';
import { getIntegerValueForDisplay } from '@/economy/shared/getIntegerValueForDisplay';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading } from '@/ui/typography/Heading';
import { Text } from '@/ui/typography/Text';

import { BipsInfo } from './BipsInfo';

export type BoosterPointsValues = {
  /** The booster points available. */
  exposure?: number | string | null;
  /** Every booster point ever received. */
  lifetimeExposureReceived?: number | string | null;
};

/** What was spent: everything received less what is left; unknown while either is unknown. */
export function spentExposure(
  exposure: BoosterPointsValues['exposure'],
  received: BoosterPointsValues['lifetimeExposureReceived'],
): number | undefined {
  // Converted before the checks below, but not relied on until they pass: `Number(null)` and
  // `Number('')` are both 0, so without those checks an unknown figure would pass for a real zero.
  const left = Number(exposure);
  const total = Number(received);
  if (exposure === null || exposure === undefined || exposure === '') return undefined;
  if (received === null || received === undefined || received === '') return undefined;
  // Catches text that is not a number, which converts to NaN, as well as infinite values.
  if (!Number.isFinite(left) || !Number.isFinite(total)) return undefined;
  // Each figure is rounded down before subtracting, so the result is the difference of two whole
  // numbers. With 1500.7 received and 250.9 left it gives 1500 - 250 = 1250, where rounding the
  // difference 1249.8 would give 1249.
  return Math.floor(total) - Math.floor(left);
}

/** The member's booster points: what is available, what they are, and the lifetime figures. */
export function BoosterPointsView({ exposure, lifetimeExposureReceived }: BoosterPointsValues) {
  const { colors } = tokensOf(useTheme());
  const muted = colors.$colourTextSecondary;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Heading>Points available</Heading>
      <View style={styles.row}>
        <SvgIcon name="rocket" size={24} fill={colors.$colourIconPrimary} />
        <Text testID="boosterBalance" fontSize={22}>
          {getIntegerValueForDisplay(exposure)}
        </Text>
        <Text color={muted}>bips</Text>
      </View>
      <BipsInfo active />
      <Heading>Lifetime</Heading>
      <View style={styles.row}>
        <Text testID="boosterReceived">{getIntegerValueForDisplay(lifetimeExposureReceived)}</Text>
        <Text color={muted}>received</Text>
        <View style={[styles.bar, { backgroundColor: muted }]} />
        <Text testID="boosterSpent">
          {getIntegerValueForDisplay(spentExposure(exposure, lifetimeExposureReceived))}
        </Text>
        <Text color={muted}>spent</Text>
      </View>
    </ScrollView>
  );
}

/** Binds the booster-points view to the own profile's figures. */
export function withBoosterPoints<P extends object>(
  View: ComponentType<P & BoosterPointsValues>,
): ComponentType<P> {
  // Inside this function `View` is the wrapped component, hiding React Native's `View` of the same
  // name.
  function Connected(props: P) {
    const profile = useAppSelector(getOwnProfile);
    // The figures come after the spread, so the profile's values win over props of the same name.
    // Without a profile both are undefined, and the spent figure is then unknown too.
    return (
      <View
        {...props}
        exposure={profile?.exposureBalance}
        lifetimeExposureReceived={profile?.lifetimeExposureGained}
      />
    );
  }
  Connected.displayName = `withBoosterPoints(${View.displayName ?? View.name})`;
  return Connected;
}

export const BoosterPoints = withBoosterPoints<object>(BoosterPointsView);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 1, height: 16, marginHorizontal: 6 },
});
