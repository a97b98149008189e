import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image as NativeImage, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { useTheme } from 'styled-components/native';

import { useAppDispatch } from '@/app/hooks';
import { RouteNames } from '@/app/navigators/RouteNames';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { storage } from '@/platform/storage';
import { followUser, unFollowUser } from '@/state/otherProfile/otherProfileOperations';
import { Button } from '@/ui/buttons';
import { useIsSelf } from '@/ui/headers';
import { SvgIcon } from '@/ui/icons';
import { Avatar } from '@/ui/images';
import { pictures } from '@/ui/images/pictures';
import { GenerateElementsFromText } from '@/ui/richText';
import { TABLET_DEVICE, SMALL_DEVICE, handleSmallDevices } from '@/ui/tokens/deviceConstants';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { getToolTipRouteName, renderTooltip, TOOL_TIP_STATES } from '@/ui/tooltips';
import { Text } from '@/ui/typography';

import { cardFollowButton, PROFILE_WALKTHROUGH_STEPS, profileLink } from './profileCardRules';
import { shareProfile } from './shareProfile';

/** What the card reads of the shown member. */
export type ProfileCardUser = {
  readonly username: string;
  readonly name?: string | null;
  readonly bio?: string | null;
  readonly profilePhoto?: string | null;
  readonly bannerPhotoUrl?: string | null;
  readonly postCount?: number;
  readonly rewardsReceivedCount?: number;
  readonly followersCount?: number;
  readonly followingCount?: number;
  readonly isFollowing?: boolean;
  readonly followRequested?: boolean;
};

export type ProfileCardProps = {
  user: ProfileCardUser | null | undefined;
  setSecondDismissed?: (dismissed: boolean) => void;
};

const WALKTHROUGH_KEY = getToolTipRouteName(true);

/**
 * Whether the own-profile walkthrough shows: read from storage on the own card (again when the
 * card turns into the own one), never on another member's; hidden until read.
 */
function useWalkthroughDismissed(isOwn: boolean): [boolean, () => void] {
  const [stored, setStored] = useState<{ value: string | null } | undefined>(undefined);
  const [closedHere, setClosedHere] = useState(false);
  useEffect(() => {
    if (!isOwn) return undefined;
    let live = true;
    storage
      .getItem(WALKTHROUGH_KEY)
      .then((value) => {
        if (live) setStored({ value });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [isOwn]);
  const dismissed =
    !isOwn || closedHere || stored === undefined || stored.value === TOOL_TIP_STATES.DISMISSED;
  return [dismissed, () => setClosedHere(true)];
}

/**
 * The head of a profile: banner, photo, name and bio (the whole bio in a window on a press),
 * the counters with their lists, Share and the QR code of the profile link (which opens the
 * code scanner), and on another member's card Follow and Chat. The own card walks the member
 * through the bio and the counters once.
 */
export function ProfileCard({ user, setSecondDismissed }: ProfileCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const theme = tokensOf(useTheme());
  const { height: windowHeight, width } = useWindowDimensions();
  const isOwn = useIsSelf(user);
  const [walkthroughDismissed, closeWalkthrough] = useWalkthroughDismissed(isOwn);
  const [firstStep, setFirstStep] = useState(true);
  const [secondStep, setSecondStep] = useState(false);
  const [fullBio, setFullBio] = useState(false);
  const walkthrough = isOwn && !walkthroughDismissed;

  const username = user?.username ?? '';
  const name = user?.name ?? '';
  const bio = user?.bio ?? '';
  const open = (screen: string, params?: object) =>
    navigation.navigate('App', { screen, params } as never);

  const bannerAspect = SMALL_DEVICE || TABLET_DEVICE ? 3 : 16 / 9;
  const avatarSize = handleSmallDevices(120, 100, 86);
  const lift = handleSmallDevices(35, 30, 25);
  const buttonHeight = SMALL_DEVICE ? 28 : 35;
  const follow = cardFollowButton(user ?? {});

  const bioBlock = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, read the whole bio`}
      onPress={() => setFullBio(true)}
      style={styles.bio}
    >
      <Text fontSize={SMALL_DEVICE ? theme.fonts.$fontSizeLG : theme.fonts.$fontSizeXL} numberOfLines={1}>
        {name}
      </Text>
      <Text fontSize={theme.fonts.$fontSizeSM} fontWeight="Light" numberOfLines={SMALL_DEVICE ? 7 : 9}>
        {GenerateElementsFromText(bio, false)}
      </Text>
    </Pressable>
  );

  const followers = (
    <Text
      centered
      onPress={() => open(RouteNames.UserFollows, { username })}
      accessibilityLabel={`${user?.followersCount ?? 0} Followers`}
    >
      {`${user?.followersCount ?? 0} Followers`}
    </Text>
  );

  const closeSecond = () => {
    setSecondStep(false);
    closeWalkthrough();
    setSecondDismissed?.(true);
  };

  return (
    <View
      testID="profile-card"
      style={[
        styles.card,
        { width, minHeight: windowHeight * 0.67, backgroundColor: theme.colors.$colourBackgroundHalfTransparent },
      ]}
    >
      <NativeImage
        source={
          user?.bannerPhotoUrl ? { uri: user.bannerPhotoUrl } : pictures.defaultCover
        }
        resizeMode="cover"
        style={{ width, aspectRatio: bannerAspect }}
        accessibilityIgnoresInvertColors
        testID="profile-banner"
      />
      <View style={[styles.avatarStrip, { marginTop: -lift }]}>
        <Avatar
          uri={user ? getProfilePhotoUrl(user.profilePhoto ?? 'null') : ''}
          title={name}
          size={avatarSize}
        />
      </View>

      <View style={styles.infoRow}>
        <View style={styles.leftColumn}>
          {!isOwn && user && (
            <>
              <Button
                variant={follow.variant}
                style={[styles.button, { height: buttonHeight }]}
                onPress={() => {
                  if (follow.unfollows) void dispatch(unFollowUser(username, true));
                  else void dispatch(followUser(username, true));
                }}
              >
                {follow.label}
              </Button>
              <Button
                variant="transparent"
                style={[styles.button, { height: buttonHeight }]}
                onPress={() => open(RouteNames.Conversation, { username })}
              >
                Chat
              </Button>
            </>
          )}
          <Button
            variant="transparent"
            style={[styles.button, { height: buttonHeight }]}
            onPress={() => {
              if (user) void dispatch(shareProfile({ username, name }));
            }}
          >
            Share
          </Button>
          {username !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="QR code, opens the code scanner"
              onPress={() => open(RouteNames.QRCodeScanner)}
              style={styles.qr}
              testID="profile-qr-code"
            >
              <QRCode
                value={profileLink(username)}
                size={90}
                logo={pictures.signInLogo}
                logoSize={20}
                quietZone={8}
              />
            </Pressable>
          )}
        </View>
        <View style={styles.rightColumn}>
          {walkthrough
            ? renderTooltip({
                element: bioBlock,
                isVisible: firstStep,
                step: PROFILE_WALKTHROUGH_STEPS.bio,
                storageKey: WALKTHROUGH_KEY,
                showChildInTooltip: true,
                placement: 'bottom',
                closesOnOutsideTap: false,
                onClose: () => {
                  setFirstStep(false);
                  setSecondStep(true);
                },
              })
            : bioBlock}
        </View>
      </View>

      <View style={styles.counters}>
        <Text centered>{`${user?.postCount ?? 0} Post`}</Text>
        <Text
          centered
          onPress={() => open(RouteNames.UserAwards, { username, activeTab: 1 })}
        >
          {`${user?.rewardsReceivedCount ?? 0} Awards`}
        </Text>
        {walkthrough
          ? renderTooltip({
              element: followers,
              isVisible: secondStep,
              step: PROFILE_WALKTHROUGH_STEPS.engagement,
              storageKey: WALKTHROUGH_KEY,
              showChildInTooltip: true,
              placement: 'top',
              shouldDismiss: true,
              closesOnOutsideTap: false,
              onClose: closeSecond,
            })
          : followers}
        <Text
          centered
          onPress={() => open(RouteNames.UserFollows, { username, activeTab: 1 })}
        >
          {`${user?.followingCount ?? 0} Following`}
        </Text>
      </View>

      <Modal transparent visible={fullBio} animationType="fade" onRequestClose={() => setFullBio(false)}>
        <Pressable
          style={[styles.backdrop, { backgroundColor: theme.colors.$colourDarkTintBackground }]}
          accessibilityLabel="Close the bio"
          onPress={() => setFullBio(false)}
        >
          <View style={[styles.fullBio, { backgroundColor: theme.colors.$colourMainBody }]}>
            <SvgIcon
              name="close"
              size={20}
              style={styles.close}
              onPress={() => setFullBio(false)}
              accessibilityLabel="Close"
            />
            <Text fontSize={theme.fonts.$fontSizeLG}>{name}</Text>
            <Text fontSize={theme.fonts.$fontSizeSM}>{GenerateElementsFromText(bio)}</Text>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  avatarStrip: { alignItems: 'center' },
  infoRow: { flexDirection: 'row', paddingHorizontal: 12, marginTop: 8 },
  leftColumn: { width: '33%', alignItems: 'center', gap: 6 },
  rightColumn: { width: '67%', paddingLeft: 8 },
  button: { width: '80%' },
  qr: { marginTop: 4, backgroundColor: '#FFFFFF', padding: 0 },
  bio: { gap: 4 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
  },
  backdrop: { flex: 1, justifyContent: 'center', padding: 24 },
  fullBio: { borderRadius: 8, padding: 16, gap: 8 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
