import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/app/hooks';
import { SvgIcon } from '@/ui/icons';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography';

export type UserHeaderProps = { showBackButton?: boolean };

/** "9+" above nine, nothing at none. */
export function badgeText(count: number | undefined): string | null {
  if (count === undefined || count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}

/**
 * The header bar without a member: the word mark and the chat button with the unread
 * messages, and a back button when asked for.
 * TODO: the user header of the profile screens replaces this one.
 */
export function UserHeader({ showBackButton = false }: UserHeaderProps) {
  const navigation = useNavigation();
  const { colors } = tokensOf(useTheme());
  const unread = useAppSelector(
    (state) => (state.feedReducer.user as { unreadMessages?: number } | null)?.unreadMessages,
  );
  const badge = badgeText(unread);

  return (
    <View style={styles.bar}>
      {showBackButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <SvgIcon name="arrowLeft" size={24} fill={colors.$colourIconPrimary} />
        </Pressable>
      ) : null}
      <View style={styles.mark} accessible accessibilityRole="header" accessibilityLabel="Kalvo">
        <SvgIcon name="kalvoWordMark" size={{ height: 24, width: 88 }} fill={colors.$grey000} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={badge === null ? 'Messages' : `Messages, ${badge} unread`}
        hitSlop={8}
        onPress={() => navigation.navigate('App', { screen: 'ConversationList' })}
      >
        <SvgIcon name="chat" size={26} fill={colors.$colourIconPrimary} />
        {badge === null ? null : (
          <View style={[styles.badge, { backgroundColor: colors.$turquoise500 }]}>
            <Text fontSize={10} fontWeight="Bold">
              {badge}
            </Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  mark: { flex: 1 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
});
