import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { ProfileCard } from '@/screens/profile/card/ProfileCard';
import { GridFeed } from '@/screens/profile/grid/GridFeed';
import { UserHeader } from '@/screens/profile/header/UserHeader';
import { albumFeedStrings } from '@/screens/profile/strings/albumFeedStrings';
import { profileFeedKey } from '@/screens/feed/singleAlbum/albumFeeds';
import { Retry } from '@/ui/buttons';
import { SafeAreaScreen } from '@/ui/containers/SafeAreaScreen';

import type { ProfileSource } from './profileSource';

export type ProfileAlbumsScreenProps = {
  source: ProfileSource;
  /** Whether the screen was pushed over another, which it offers a way back to. */
  isPushed: boolean;
  bottomSpacing?: number;
};

/**
 * One member's profile: the header bar, then their albums as a grid under their card. The
 * member is loaded once when the screen appears; a failed load of another member shows the
 * failure with a retry, never a member seen before.
 */
export function ProfileAlbumsScreen({
  source,
  isPushed,
  bottomSpacing = 0,
}: ProfileAlbumsScreenProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(source.getUserSelector);
  const failed = useAppSelector(source.getLoadFailed);

  useEffect(() => {
    void dispatch(source.fetchUserAction());
  }, [dispatch, source]);

  const shownUsername = source.isOwn ? (user?.username ?? '') : source.username;
  // Another member's screen always has a way back, even before (or without) their profile.
  const showBackButton = !source.isOwn || isPushed;

  return (
    <SafeAreaScreen>
      <View testID="profile-screen" style={styles.fill}>
      <UserHeader user={user ?? undefined} showBackButton={showBackButton} />
      {failed ? (
        <Retry noInset fetchAction={() => source.fetchUserAction()} />
      ) : (
        <GridFeed
          feedSelector={source.feedSelector}
          fetchFeed={source.fetchFeedAction}
          bottomSpacing={bottomSpacing}
          title={albumFeedStrings.userFeedScreenTitle(shownUsername)}
          feedKey={profileFeedKey(user?.username ?? (source.isOwn ? undefined : source.username))}
          header={<ProfileCard user={user} />}
        />
      )}
      </View>
    </SafeAreaScreen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
