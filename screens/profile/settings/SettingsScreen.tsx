/*
 * Draws the settings menu from a fixed table of sections, each entry holding its label and what a
 * press does. Most entries open another screen of the app; the rest open the wallet in the
 * browser, show the report form or sign out. The table stands outside the component, so the screen
 * hands its navigation and sign-out to an entry when it is pressed. The app version is read
 * separately and closes the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import type { AppStackParamList } from '@/app/navigators/types';
import { getAppVersion } from '@/app/version';
import { browser } from '@/platform/browser';
import { bugReport } from '@/platform/bugReport';
import { BackgroundImage } from '@/screens/feed/post/BackgroundImage';
import { signOut } from '@/state/auth/authOperations';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { SettingsHeader } from './SettingsHeader';
import { settingsBackground } from './settingsPictures';
import { walletUrl } from './webPages';

type Navigation = StackNavigationProp<AppStackParamList>;

/**
 * Both tools come in as arguments because the table is built at load, where hooks cannot be
 * called. An entry may ignore either one.
 */
type Entry = { label: string; run: (navigation: Navigation, signOutNow: () => void) => void };
type Section = { heading: string; entries: readonly Entry[] };

/**
 * Gives back a function, so building the table moves nowhere and the press does. The routes listed
 * are ones the navigator's types let it open without params; one that needs params would not fit
 * here.
 */
const to =
  (
    route:
      | 'Privacy'
      | 'EditProfile'
      | 'BlockedAccounts'
      | 'MutedAccounts'
      | 'PaymentHistory'
      | 'Referral'
      | 'Faq'
      | 'LegalTerms'
      | 'LegalPrivacy',
  ) =>
  (navigation: Navigation) =>
    navigation.navigate(route);

/**
 * Order here is order on screen. Headings serve as React keys, and so do labels within their
 * section, so a heading must not repeat, nor a label under the same heading.
 */
const SECTIONS: readonly Section[] = [
  {
    heading: 'Settings & Security',
    entries: [
      { label: 'Account Privacy', run: to(RouteNames.Privacy) },
      { label: 'Edit Profile and Password', run: to(RouteNames.EditProfile) },
      { label: 'Blocked accounts', run: to(RouteNames.BlockedAccounts) },
      { label: 'Muted accounts', run: to(RouteNames.MutedAccounts) },
      // At once, with no confirmation: signing in again is cheap.
      { label: 'Sign Out', run: (_navigation, signOutNow) => signOutNow() },
    ],
  },
  {
    heading: 'Awards',
    entries: [
      { label: 'Withdraw Credits', run: () => void browser.openWebPage(walletUrl()) },
      { label: 'Payment History', run: to(RouteNames.PaymentHistory) },
    ],
  },
  { heading: 'Referrals', entries: [{ label: 'Invite a Friend', run: to(RouteNames.Referral) }] },
  {
    heading: 'Support',
    entries: [
      { label: 'FAQ', run: to(RouteNames.FAQ) },
      { label: 'Contact Us', run: () => bugReport.showReportForm() },
    ],
  },
  {
    heading: 'Legal & Privacy',
    entries: [
      { label: 'Terms and Conditions', run: to(RouteNames.LegalTerms) },
      { label: 'Privacy Policy', run: to(RouteNames.LegalPrivacy) },
    ],
  },
];

/** The running version, "" until it is known and for good when it cannot be read. */
function useAppVersion(): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    // Turned off by the cleanup, so a version that arrives after the screen has gone sets no
    // state.
    let isCurrent = true;
    // The second handler swallows a failed read, so the rejection does not go unhandled and the
    // state stays "".
    getAppVersion().then(
      (text) => {
        if (isCurrent) setVersion(text);
      },
      () => {},
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return version;
}

/** The signed-in member's menu of account, money, referral, support and legal entries. */
export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  // Colours and font sizes come from the theme in context, so the menu is drawn again when that
  // theme changes.
  const { colors, fonts } = tokensOf(useTheme());
  const version = useAppVersion();
  // Started and not waited for. This screen does not navigate afterwards, so leaving it is not
  // decided here.
  const signOutNow = () => void dispatch(signOut());

  // The header gets no title, so its middle stays blank. While the version is unknown the last
  // line shows just the word "Version".
  return (
    <BackgroundImage source={settingsBackground}>
      <SafeAreaScreen>
        <SettingsHeader
          onBackPress={() => navigation.goBack()}
          onChatPress={() => navigation.navigate(RouteNames.ConversationList)}
        />
        <ScrollView contentContainerStyle={styles.list}>
          {SECTIONS.map((section) => (
            <Fragment key={section.heading}>
              <Text
                accessibilityRole="header"
                color={colors.$grey000}
                fontSize={fonts.$fontSizeLG}
                fontFamily={fonts.$fontWeightBold}
                style={styles.heading}
              >
                {section.heading}
              </Text>
              {section.entries.map((entry) => (
                <Pressable
                  key={entry.label}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label}
                  onPress={() => entry.run(navigation, signOutNow)}
                  style={styles.entry}
                >
                  <Text fontSize={fonts.$fontSizeMD} color={colors.$grey400}>
                    {entry.label}
                  </Text>
                </Pressable>
              ))}
            </Fragment>
          ))}
          <Text fontSize={fonts.$fontSizeMD} color={colors.$grey400} style={styles.heading}>
            {`Version ${version}`}
          </Text>
        </ScrollView>
      </SafeAreaScreen>
    </BackgroundImage>
  );
}

/**
 * The `heading` spacing also serves the version line, so a change to it moves both.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 8 },
  entry: { paddingVertical: 8 },
});
