import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getProfilePhotoUrl } from '@/app/urlBuilders';
import type { User } from '@/state/entities/entityTypes';
import { Avatar } from '@/ui/images/Avatar';
import { palette } from '@/ui/tokens/sharedTokens';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Heading } from '@/ui/typography/Heading';
import { Paragraph } from '@/ui/typography/Paragraph';

export type MemberSummaryProps = { user: User; onPress: () => void };

/**
 * A member at the start of a list row: photo (the initial without one), "@username" and the
 * name, each on one line, pressable as a whole. A photo picked on the device and still
 * uploading is already a full address. The name is secondary text of the theme in use, so it
 * reads on the light lists (search results) as on the dark ones.
 */
export function MemberSummary({ user, onPress }: MemberSummaryProps) {
  const photo = user.profilePhoto ?? null;
  const { colors } = tokensOf(useTheme());
  return (
    <Pressable
      style={styles.member}
      accessibilityRole="button"
      accessibilityLabel={`@${user.username}`}
      onPress={onPress}
    >
      <Avatar
        size="SM"
        title={user.username.charAt(0).toUpperCase()}
        uri={photo === null ? null : getProfilePhotoUrl(photo, user.localProfilePhoto === true)}
      />
      <View style={styles.names}>
        <Heading numberOfLines={1}>{`@${user.username}`}</Heading>
        <Paragraph numberOfLines={1} color={colors.$colourTextSecondary}>
          {user.name ?? ''}
        </Paragraph>
      </View>
    </Pressable>
  );
}

/** The member rows of lists: 64 high, a line below. */
export const memberRowStyles = StyleSheet.create({
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.$grey800,
  },
});

const styles = StyleSheet.create({
  member: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
});
