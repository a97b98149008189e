/*
 * Shows the member's credits from the stored profile and leads on to two places: the Payment route
 * for buying and a web page for withdrawing. One selector feeds the three figures, and each passes
 * through `wholeCreditsText`, so a profile change in the store redraws them together. The
 * component keeps no state of its own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Config } from '@/app/config';
import { useAppSelector } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import { wholeCreditsText } from '@/economy/shared/wholeCreditsText';
import { browser } from '@/platform/browser';
import { getOwnProfile } from '@/state/ownProfile/ownProfileSelectors';
import { InfoAccordion } from '@/ui/containers/InfoAccordion';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { BackHeader } from '@/ui/headers/BackHeader';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading } from '@/ui/typography/Heading';
import { Text } from '@/ui/typography/Text';

/**
 * Ties the screen to the 'Credits' entry of the param list, so the compiler checks the routes and
 * params given to `navigation.navigate`.
 */
export type CreditsScreenProps = StackScreenProps<AppStackParamList, 'Credits'>;

export const CREDITS_INFO_TITLE = 'What are credits for?';
export const CREDITS_INFO_TEXT =
  'Credits are used for giving awards. Awards are like tips that you can give or receive on posts. To give an award, click on the gem icon when viewing a post. Awards you give will earn you booster points (bips) that can be used to get your post in front of more users and help out those you support to do the same.';

/** The service's web wallet, where credits are withdrawn. */
export const walletPageUrl = () => `${Config.domain}/wallet`;

/**
 * The address is built at each tap rather than at module load, so it uses the domain `Config`
 * holds at that moment. The catch also keeps a failed opening from surfacing as an unhandled
 * rejection, since `onPress` does not wait for the result.
 */
function openWalletPage() {
  // A page that cannot be opened leaves the member on the wallet, as the tap found it.
  browser.openWebPage(walletPageUrl()).catch(() => undefined);
}

/**
 * The wallet: the own credit balance, the way to buy credits and to withdraw them (on the
 * service's web wallet), and the lifetime totals. It requests nothing: the figures follow the
 * own profile.
 */
export function CreditsScreen({ navigation }: CreditsScreenProps) {
  // Can be empty, hence the optional chaining below: each figure then hands undefined to
  // `wholeCreditsText` instead of throwing. The lifetime totals are fields of the profile too;
  // neither is worked out from the balance.
  const profile = useAppSelector(getOwnProfile);
  // Theme colours have to be read during render, which is why the static sheet at the end holds
  // layout only.
  const { colors } = tokensOf(useTheme());
  // Shared by the captions and the divider between the two totals; the divider takes it as an
  // inline background so that it follows the theme.
  const muted = colors.$colourTextSecondary;
  return (
    <SafeAreaScreen>
      <BackHeader navigation={navigation} heading="Wallet" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Heading>Current balance</Heading>
          <Pressable
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="Add credits"
            onPress={() => navigation.navigate(RouteNames.Payment)}
          >
            <SvgIcon name="plus" size={16} fill={colors.$colourTextLink} />
            <Text color={colors.$colourTextLink}>Add credits</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          <View style={styles.action}>
            <SvgIcon name="card" size={24} fill={colors.$colourTextPrimary} />
            <Text testID="walletBalance" fontSize={22}>
              {wholeCreditsText(profile?.creditsCount)}
            </Text>
            <Text color={muted}>credits</Text>
          </View>
          <Pressable
            style={styles.action}
            accessibilityRole="button"
            accessibilityLabel="Withdraw"
            onPress={openWalletPage}
          >
            <SvgIcon name="minus" size={16} fill={colors.$colourTextLink} />
            <Text color={colors.$colourTextLink}>Withdraw</Text>
          </Pressable>
        </View>
        <InfoAccordion header={CREDITS_INFO_TITLE} content={CREDITS_INFO_TEXT} active />
        <Heading style={styles.lifetime}>Lifetime</Heading>
        <View style={styles.totals}>
          <Text testID="lifetimeReceived">
            {wholeCreditsText(profile?.lifetimeCreditsReceived)}
          </Text>
          <Text color={muted}>received</Text>
          <View style={[styles.bar, { backgroundColor: muted }]} />
          <Text testID="lifetimeSpent">{wholeCreditsText(profile?.lifetimeCreditsGiven)}</Text>
          <Text color={muted}>spent</Text>
        </View>
      </ScrollView>
    </SafeAreaScreen>
  );
}

/**
 * `bar` is the divider between received and spent. The row's gap of 6 and its own margin of 6
 * leave 12 points on either side of it.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lifetime: { marginTop: 8 },
  totals: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 1, height: 16, marginHorizontal: 6 },
});
