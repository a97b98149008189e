/*
 * Shows a horizontal strip of suggested members between a short heading and a tip. The members are
 * read from the store, so the strip updates when the suggestions there change; nothing is
 * requested here. Pressing an avatar opens that member's profile.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/app/hooks';
import { getUsersSuggestions } from '@/app/store/selectors';
import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { Avatar } from '@/ui/images/Avatar';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

import { openProfile } from '../activityNavigation';

/**
 * Only the fields the strip reads; name and photo may be missing, while the username is needed as
 * key, caption and profile target.
 */
type Suggested = { username: string; name?: string; profilePhoto?: string | null };

export function SuggestedUserAvatar({ user, size = 72 }: { user: Suggested; size?: number }) {
  // Undefined, null and '' all lead to a null uri, so no photo URL is built for a member without
  // one. The title then offers the name, or the username when name is missing.
  const photo = user.profilePhoto;
  return (
    <Avatar
      uri={photo === undefined || photo === null || photo === '' ? null : getProfilePhotoUrl(photo)}
      title={user.name ?? user.username}
      size={size}
      onPress={() => openProfile(user.username)}
      accessibilityLabel={user.username}
    />
  );
}

/** Members suggested to follow, in the service's order; the strip is empty without any. */
export function FriendSuggestionBar() {
  const { colors } = tokensOf(useTheme());
  // The cast is not checked at run time, so the selector must return an array. Usernames must also
  // be unique in it, because each one alone is its cell's key.
  const users = useAppSelector(getUsersSuggestions) as readonly Suggested[];
  const secondary = colors.$colourTextSecondary;
  return (
    <View style={styles.bar}>
      <Text fontSize={12} color={secondary}>
        Add friends and grow your following.
      </Text>
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
        {users.map((user) => (
          <View
            key={user.username}
            style={[styles.cell, { backgroundColor: colors.$colourDarkTintBackground }]}
          >
            <SuggestedUserAvatar user={user} />
            <Text numberOfLines={2} centered>
              {user.username}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Text fontSize={10} color={secondary}>
        TIP: When you are Boosted, post content, or actively engage with content, You will be more
        likely to be promoted to the Kalvo community.
      </Text>
    </View>
  );
}

/**
 * A cell's 112 less 8 of padding on either side leaves 96, room for the default avatar of 72; a
 * size above 96 would need a wider cell.
 */
const styles = StyleSheet.create({
  bar: { marginBottom: 20, gap: 8 },
  cell: { width: 112, alignItems: 'center', padding: 8, marginRight: 8, borderRadius: 8, gap: 6 },
});
