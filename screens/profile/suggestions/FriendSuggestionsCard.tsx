import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppDispatch, useAppSelector } from '@/app/hooks';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { followUser } from '@/state/suggestions/suggestionsOperations';
import { getSuggestedUsers } from '@/state/suggestions/suggestionsSelectors';
import type { SuggestedUser } from '@/state/suggestions/suggestionsTypes';
import { Button } from '@/ui/buttons';
import { Avatar } from '@/ui/images';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import { type SwipeFunctionHolder, useBorrowedSwipes } from './useBorrowedSwipes';

/** Members shown on one page of the card. */
export const USERS_PER_PAGE = 3;

export type FriendSuggestionsCardProps = {
  handleLeftSwipe?: SwipeFunctionHolder;
  handleRightSwipe?: SwipeFunctionHolder;
  /** The card is the page in view: only then does it hold the swipes. */
  isInView?: boolean;
};

function pagesOf(users: readonly SuggestedUser[]): SuggestedUser[][] {
  const pages: SuggestedUser[][] = [];
  for (let start = 0; start < users.length; start += USERS_PER_PAGE) {
    pages.push(users.slice(start, start + USERS_PER_PAGE));
  }
  return pages;
}

function followLabel(user: SuggestedUser): string {
  if (user.isFollowing === true) return 'Following';
  if (user.followRequested === true) return 'Requested';
  return 'Add';
}

/**
 * The friend-suggestions page of an album feed: the suggested members a few at a time. While
 * it is in view a left swipe turns to the next few and a right swipe back; past either end
 * the feed's own swipe runs.
 * TODO: the follow-suggestions card of the profiles' screens replaces this one.
 */
export function FriendSuggestionsCard({
  handleLeftSwipe,
  handleRightSwipe,
  isInView = false,
}: FriendSuggestionsCardProps) {
  const dispatch = useAppDispatch();
  const { colors, fonts } = tokensOf(useTheme());
  const users = useAppSelector(getSuggestedUsers);
  const route = useContext(NavigationRouteContext);
  const [page, setPage] = useState(0);
  const pages = pagesOf(users);
  const lastPage = Math.max(0, pages.length - 1);
  const shownPage = Math.min(page, lastPage);

  useBorrowedSwipes(handleLeftSwipe, handleRightSwipe, isInView, {
    onLeftSwipe: (ownersLeft) => {
      if (shownPage < lastPage) setPage(shownPage + 1);
      else ownersLeft();
    },
    onRightSwipe: (ownersRight) => {
      if (shownPage > 0) setPage(shownPage - 1);
      else ownersRight();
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
          accessibilityLabel="Loading suggestions"
          color={colors.$grey000}
          style={styles.loading}
        />
      ) : (
        <>
          <View style={styles.users}>
            {(pages[shownPage] ?? []).map((user) => (
              <View key={user.username} style={styles.user}>
                <Avatar
                  uri={
                    user.profilePhotoUrl ??
                    (user.profilePhoto ? getProfilePhotoUrl(user.profilePhoto) : null)
                  }
                  title={user.username.slice(0, 1).toUpperCase()}
                  size={48}
                />
                <View style={styles.names}>
                  <Text fontWeight="Bold" fontSize={16} numberOfLines={1}>
                    {user.name ?? user.username}
                  </Text>
                  <Text color={colors.$colourTextSecondary} fontSize={14} numberOfLines={1}>
                    @{user.username}
                  </Text>
                </View>
                <View style={styles.follow}>
                  <Button
                    variant={user.isFollowing === true ? 'transparent' : 'follow'}
                    disabled={user.isFollowing === true || user.followRequested === true}
                    accessibilityLabel={`${followLabel(user)} ${user.username}`}
                    onPress={() => void dispatch(followUser(user.username, false, location))}
                  >
                    {followLabel(user)}
                  </Button>
                </View>
              </View>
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
                  {
                    backgroundColor:
                      index === shownPage ? colors.$grey000 : colors.$colourBackgroundNeutral,
                  },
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
  card: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  loading: { marginTop: 24 },
  users: { gap: 16 },
  user: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  follow: { width: 110 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
