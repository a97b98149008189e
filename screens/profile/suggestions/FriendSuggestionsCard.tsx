import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { navigateToUser } from '@/screens/profile/navigateToUser';
import { followUser, unFollowUser } from '@/state/otherProfile/otherProfileOperations';
import { getSuggestedUsers } from '@/state/suggestions/suggestionsSelectors';
import type { SuggestedUser } from '@/state/suggestions/suggestionsTypes';
import { Button } from '@/ui/buttons';
import { Avatar } from '@/ui/images';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import { pagesOf, suggestionPageSize } from './suggestionPages';
import { type SwipeFunctionHolder, useBorrowedSwipes } from './useBorrowedSwipes';

export type FriendSuggestionsCardProps = {
  handleLeftSwipe?: SwipeFunctionHolder;
  handleRightSwipe?: SwipeFunctionHolder;
  /** The card is the page in view: only then does it hold the swipes. */
  isInView?: boolean;
};

type RowProps = { user: SuggestedUser; height: number; location: string };

/** One suggested member: photo and username (opening the profile), bio, and the follow button. */
function SuggestionRow({ user, height, location }: RowProps) {
  const dispatch = useAppDispatch();
  const { colors } = tokensOf(useTheme());
  const photo =
    user.profilePhotoUrl ?? (user.profilePhoto ? getProfilePhotoUrl(user.profilePhoto) : null);
  const open = () => navigateToUser(user.username);
  const following = user.isFollowing === true;
  const requested = !following && user.followRequested === true;
  return (
    <View style={[styles.user, { height }]}>
      <Pressable
        style={styles.member}
        accessibilityRole="button"
        accessibilityLabel={`@${user.username}`}
        onPress={open}
      >
        <Avatar uri={photo} title={user.name || user.username} size={60} />
        <Text fontSize={12} numberOfLines={1} centered>
          {user.username}
        </Text>
      </Pressable>
      <View style={styles.bio}>
        <Text color={colors.$colourTextSecondary} fontSize={14} numberOfLines={5}>
          {user.bio ?? ''}
        </Text>
      </View>
      <View style={styles.follow}>
        {following || requested ? (
          // Followed: the check takes the follow back; requested: the tap withdraws the request.
          <Button
            variant="transparent"
            icon={following ? 'check' : undefined}
            fill={palette.$green500}
            accessibilityLabel={`${following ? 'Following' : 'Requested'} ${user.username}`}
            onPress={() => void dispatch(unFollowUser(user.username, false, location))}
          >
            {following ? '' : 'Requested'}
          </Button>
        ) : (
          <Button
            variant="follow"
            accessibilityLabel={`Add ${user.username}`}
            onPress={() =>
              void dispatch(followUser(user.username, false, location, user.boostType ?? undefined))
            }
          >
            Add
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * The friend-suggestions page of an album feed: the suggested members a page at a time, as
 * many as fit the window. While it is in view a left swipe turns to the next page and a right
 * swipe back, each then running the feed's own swipe; on the last (or first) page that swipe
 * does nothing, and once the card is out of view the feed's swipes are its own again.
 */
export function FriendSuggestionsCard({
  handleLeftSwipe,
  handleRightSwipe,
  isInView = false,
}: FriendSuggestionsCardProps) {
  const { colors, fonts } = tokensOf(useTheme());
  const users = useAppSelector(getSuggestedUsers);
  const route = useContext(NavigationRouteContext);
  const { height: windowHeight } = useWindowDimensions();
  const [page, setPage] = useState(0);
  const pages = pagesOf(users, suggestionPageSize(windowHeight));
  const lastPage = Math.max(0, pages.length - 1);
  // A new load may bring fewer pages: the card stays on the last one there is.
  const shownPage = Math.min(page, lastPage);
  const rowHeight = windowHeight < 768 ? 120 : 110;

  useBorrowedSwipes(handleLeftSwipe, handleRightSwipe, isInView, {
    onLeftSwipe: (ownersLeft) => {
      if (shownPage >= lastPage) return;
      setPage(shownPage + 1);
      ownersLeft();
    },
    onRightSwipe: (ownersRight) => {
      if (shownPage <= 0) return;
      setPage(shownPage - 1);
      ownersRight();
    },
  });

  const location = `${route?.name ?? 'Home'}:FriendSuggestion`;

  return (
    <View style={styles.card} testID="friend-suggestions">
      <Text
        accessibilityRole="header"
        fontFamily={fonts.$fontFamilyHeading}
        fontWeight="Bold"
        fontSize={20}
        centered
      >
        FRIEND SUGGESTIONS
      </Text>
      {users.length === 0 ? (
        <ActivityIndicator
          size="large"
          accessibilityLabel="Loading suggestions"
          color={colors.$grey000}
          style={styles.loading}
        />
      ) : (
        <>
          <View style={{ maxHeight: windowHeight * 0.72, overflow: 'hidden' }}>
            {(pages[shownPage] ?? []).map((user) => (
              <SuggestionRow
                key={user.username}
                user={user}
                height={rowHeight}
                location={location}
              />
            ))}
          </View>
          <View style={styles.dots}>
            {pages.map((_, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Suggestions page ${index + 1} of ${pages.length}`}
                accessibilityState={{ selected: index === shownPage }}
                hitSlop={8}
                onPress={() => setPage(index)}
                style={[
                  styles.dot,
                  { borderColor: colors.$grey000 },
                  index === shownPage ? { backgroundColor: colors.$grey000 } : null,
                ]}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'center', gap: 16 },
  loading: { marginTop: 24 },
  user: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  member: { width: 72, alignItems: 'center', gap: 4 },
  bio: { flex: 1 },
  follow: { width: 96 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1 },
});
