/*
 * Shows the member's invitation link with ways to copy and share it, or a support address when
 * there is none. `withReferralData` reads the own profile and shows a spinner or a retry until
 * there is one, then passes the code, the link and the dispatching callbacks to `ReferralView`.
 * The view itself never touches the store, so it can be drawn with plain props.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { Config } from '@/app/config';
import { useAppDispatch } from '@/app/hooks';
import { getInviteUrl } from '@/app/urlBuilders';
import { browser } from '@/platform/browser';
import { clipboard } from '@/platform/clipboard';
import { isIOS } from '@/platform/detection';
import { shareUrl as shareUrlOperation } from '@/state/share/shareOperations';
import { useOwnProfile } from '@/screens/profile/shared/useOwnProfile';
import { Button } from '@/ui/buttons/Button';
import { Retry } from '@/ui/buttons/Retry';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';
import { BackHeader } from '@/ui/headers/BackHeader';
import { light } from '@/ui/tokens/light';
import { palette } from '@/ui/tokens/sharedTokens';
import { AddToast } from '@/ui/toasts/toastsOperations';
import type { ToastOptions } from '@/ui/toasts/toastsTypes';
import { ToastTypes } from '@/ui/toasts/ToastTypes';
import { Text } from '@/ui/typography/Text';

import { CopyLinkInput } from './CopyLinkInput';

/**
 * Applies to the 'Copied' toast only; the error toast sets no time of its own.
 */
export const COPIED_TOAST_MS = 5000;

/**
 * Code and link are both optional, and the view decides by `invitationLinkOf` what to show. Of the
 * navigation only `goBack` is asked for, so a plain object will do.
 */
export type ReferralViewProps = {
  inviteCode?: string;
  inviteUrl?: string;
  addToast: (toast: ToastOptions) => void;
  shareUrl: (text: string) => void;
  navigation: { goBack(): void };
};

/**
 * Turns null, an empty string and anything that is not a string into undefined, so callers have a
 * single absent value to test.
 */
const present = (text: string | undefined | null) =>
  typeof text === 'string' && text !== '' ? text : undefined;

/** The invitation link: the service's own when it gave one, else built from the code. */
export function invitationLinkOf(inviteCode?: string, inviteUrl?: string): string | undefined {
  // The service's link wins even when a code is there too. An empty link counts as none and falls
  // through to the code.
  const url = present(inviteUrl);
  if (url !== undefined) return url;
  const code = present(inviteCode);
  return code === undefined ? undefined : getInviteUrl(code);
}

/**
 * Read once when the module loads, so it does not follow a rotation or a resized window.
 */
const SCREEN_WIDTH = Dimensions.get('window').width;

/** The member's invitation link to copy or share, or the way to support without a code. */
export function ReferralView({
  inviteCode,
  inviteUrl,
  addToast,
  shareUrl,
  navigation,
}: ReferralViewProps) {
  const link = invitationLinkOf(inviteCode, inviteUrl);

  // The success toast waits for the clipboard. When the copy fails, the error toast is shown and
  // the early return keeps 'Copied' from following it.
  const copy = async () => {
    if (link === undefined) return;
    try {
      await clipboard.copyText(link);
    } catch {
      addToast({ message: 'The link could not be copied.', type: ToastTypes.ERROR });
      return;
    }
    addToast({ message: 'Copied', type: ToastTypes.SUCCESS, desiredTimeout: COPIED_TOAST_MS });
  };

  // The same `link` decides the branch and feeds both buttons, so what is copied and what is
  // shared cannot differ.
  return (
    <SafeAreaScreen>
      <View style={[styles.column, isIOS ? styles.iosTop : null]}>
        <BackHeader heading="Refer a friend" navigation={navigation} />
        <Text fontSize={18} centered style={styles.lead}>
          Invite a friend to join Kalvo
        </Text>
        {link !== undefined ? (
          <>
            <View style={styles.copyRow}>
              <CopyLinkInput text={link} onPress={() => void copy()} icon="copy" size={20} />
            </View>
            <View style={styles.share}>
              <Button
                variant="follow"
                icon="share"
                fill={light.colors.$grey000}
                size={16}
                onPress={() => shareUrl(link)}
              >
                Share with a friend
              </Button>
            </View>
          </>
        ) : (
          <View style={styles.inactive}>
            <Text centered style={styles.first}>
              Your invitation code is not currently active or has not been created.
            </Text>
            <Text centered style={styles.next}>
              Please contact support to acquire a code.
            </Text>
            <Text
              centered
              accessibilityRole="link"
              color={palette.$blue600}
              style={styles.next}
              onPress={() => void browser.openMailTo(`mailto:${Config.supportEmail}`)}
            >
              {Config.supportEmail}
            </Text>
          </View>
        )}
      </View>
    </SafeAreaScreen>
  );
}

/** Gives the view the own profile's code and link, the toast and the share. */
export function withReferralData(Wrapped: ComponentType<ReferralViewProps>) {
  // Call this at module level, not while rendering: each call makes a new component type, which
  // React would mount afresh.
  return function ReferralData() {
    const dispatch = useAppDispatch();
    const navigation = useNavigation();
    const { profile, isFailed, isLoading, retry } = useOwnProfile();
    // Stands after all the hooks, which must run in the same order on every draw. The header is
    // drawn here as well, so the member can go back while the profile is loading or has failed.
    if (profile === null) {
      return (
        <SafeAreaScreen>
          <BackHeader heading="Refer a friend" navigation={navigation} />
          {isFailed ? (
            <Retry loading={isLoading} fetchAction={() => () => retry()} />
          ) : (
            <ActivityIndicator
              size="large"
              color="grey"
              accessibilityLabel="Loading"
              style={styles.column}
            />
          )}
        </SafeAreaScreen>
      );
    }
    // A profile without a code or link still gets here; the view then shows the support text. The
    // `void` drops the results of the dispatches, so the view does not wait for them.
    return (
      <Wrapped
        inviteCode={profile?.inviteCode}
        inviteUrl={profile?.inviteUrl}
        addToast={(toast) => void dispatch(AddToast(toast))}
        shareUrl={(text) => void dispatch(shareUrlOperation(text))}
        navigation={navigation}
      />
    );
  };
}

/**
 * Made once on load. The `styles` declared below are read only when the component draws, so their
 * place after this line does no harm.
 */
export const Referral = withReferralData(ReferralView);

/**
 * The two widths combine a size fixed at load with a cap relative to the parent. With a 400 wide
 * window the copy row is 320 and the share button 220; if the column is later only 300 wide, the
 * caps bring them down to 240 and 165.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  iosTop: { marginTop: 40 },
  lead: { marginTop: 40 },
  copyRow: { width: SCREEN_WIDTH * 0.8, maxWidth: '80%', marginTop: 24, marginBottom: 4 },
  share: { width: SCREEN_WIDTH * 0.55, maxWidth: '55%', marginTop: 20 },
  inactive: { width: '75%' },
  first: { marginTop: 24 },
  next: { marginTop: 10 },
});
