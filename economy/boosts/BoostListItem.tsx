/*
 * Draws one fixed-height row in one of two shapes, picked by `self`. The block on the right (icon,
 * points and, for the member's own campaign, the status badge) is built once and placed in either
 * shape. An own campaign is a plain view that takes no taps, while a contribution is a button that
 * hands the giver's username to the caller, who decides how to navigate.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getProfilePhotoUrl } from '@/app/urlBuilders';
import { Avatar } from '@/ui/images/Avatar';
import { SvgIcon } from '@/ui/icons/SvgIcon';
import { tokensOf } from '@/ui/tokens/tokensOf';
import { Text } from '@/ui/typography/Text';

import { BoostStatusBadge } from './BoostStatusBadge';
import type { BoostUser } from './boostsTypes';

export type BoostListItemProps = {
  /** The member's own campaign (true) or another member's contribution (false). */
  self: boolean;
  user?: BoostUser | null;
  /** A contribution's points. */
  amount?: number;
  /** A campaign's points left. */
  budget?: { readonly balance?: number } | null;
  boostType?: string;
  status?: string;
  navigateToUser?: (username: string) => void;
};

/**
 * One boost of an album: the member's own campaign (its type, points left and status) or
 * another member's contribution (who gave it, the points), which opens their profile.
 */
export function BoostListItem({
  self,
  user,
  amount,
  budget,
  boostType,
  status,
  navigateToUser,
}: BoostListItemProps) {
  const { colors } = tokensOf(useTheme());
  const username = user?.username ?? '';
  // A contribution gets the heart whatever its `boostType`. For an own campaign, 'EXPOSED' gives
  // `rocket1` and any other type, or none, gives `rocket3`.
  const icon = !self ? 'rocketHeart' : boostType === 'EXPOSED' ? 'rocket1' : 'rocket3';
  // Neither source falls back to the other: an own campaign without a budget shows "--bp" even if
  // `amount` was passed. A zero is kept, because `??` replaces only null and undefined, so a spent
  // campaign reads "0bp".
  const points = self ? budget?.balance : amount;

  const right = (
    <View style={styles.right}>
      <SvgIcon name={icon} size={24} fill={colors.$colourIconPrimary} />
      <Text>{`${points ?? '--'}bp`}</Text>
      {self && <BoostStatusBadge status={status} />}
    </View>
  );

  if (self) {
    return (
      <View style={[styles.row, { borderBottomColor: colors.$grey600 }]}>
        <Text style={styles.left}>{boostType ?? ''}</Text>
        {right}
      </View>
    );
  }
  const photo = user?.profilePhoto;
  // With no username the row still renders, but a tap does nothing, so the caller is not sent to
  // an empty profile name.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`@${username}, ${points ?? '--'}bp`}
      onPress={() => username !== '' && navigateToUser?.(username)}
      style={[styles.row, { borderBottomColor: colors.$grey600 }]}
    >
      <View style={[styles.left, styles.member]}>
        <Avatar
          size="SM"
          title={username.charAt(0).toUpperCase()}
          uri={getProfilePhotoUrl(photo ?? 'null')}
        />
        <View style={styles.names}>
          <Text numberOfLines={1}>{`@${username}`}</Text>
          <Text numberOfLines={1} color={colors.$colourTextSecondary}>
            {user?.name ?? ''}
          </Text>
        </View>
      </View>
      {right}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  left: { flex: 1 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  names: { flexShrink: 1 },
  right: {
    width: 130,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
});
